/**
 * The benchmark's yardstick (scripts/bench.ts): the app's first screen as a minimal page on
 * the React API would draw it, the way such pages usually start: one script and one
 * stylesheet, then the feed's first page, then the cards. Same classes and styles as the app,
 * same feed; none of the app's own work (languages, session, dialogs, early requests).
 */
import { createElement as h, useEffect, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/controls/theme.css";
import "../../src/app/app.css";
import "../../src/app/layout/Header.css";
import "../../src/app/layout/Navigation.css";
import "../../src/controls/Button.css";
import "../../src/controls/TextBanner.css";
import "../../src/controls/Avatar.css";
import "../../src/videos/home/HomePage.css";
import "../../src/videos/home/HomeStream.css";
import "../../src/videos/card/VideoCard.css";
import "../../src/videos/player/VideoPlayer.css";
import "../../src/videos/players/UserChip.css";

/**
 * The build puts the address in place of this name as a string literal (`define` in build.ts), so
 * no such variable exists at run time. Outside that build, reading it would throw a
 * ReferenceError.
 */
declare const __FEED_URL__: string;

/**
 * The shape is only asserted by a cast on the feed's answer, never checked, so `Card` and its
 * helpers allow for everything but `id` being absent.
 */
interface FeedVideo {
  id: number;
  app_user_name?: string;
  avatar_url?: string;
  direct_thumb_url?: string;
  title?: string;
  game?: string;
  level?: string;
  /**
   * May be a plain value or a nested object; `scoreOf` turns either into text.
   */
  score?: unknown;
  app_tags?: { tag_type?: string; name?: string }[];
}

/**
 * Titles the feed may send as keys instead of text; `titleOf` fills the braces after the lookup.
 */
const titles: Record<string, string> = {
  "videoTitle.gameAtLocation": "{{game}} at {{location}}!",
  "videoTitle.newHighScore": "New high score at {{location}}!",
};

/**
 * A title found in the table is swapped for its template, and any other title serves as its own
 * text. "videoTitle.gameAtLocation" with the game "Sprint" and a location tag named "Berlin" gives
 * "Sprint at Berlin!". A missing game or location leaves an empty gap, and a missing title leaves
 * the paragraph empty.
 */
function titleOf(video: FeedVideo): string | undefined {
  if (video.title === undefined) return undefined;
  const location = video.app_tags?.find((tag) => tag.tag_type === "location")?.name ?? "";
  return (titles[video.title] ?? video.title)
    .replace("{{game}}", video.game ?? "")
    .replace("{{location}}", location);
}

/**
 * Flattens a score by calling itself on each value of an object or array and joining the parts
 * that are not empty: `{ points: 12, done: true, note: null }` gives "12-Success". The number 0
 * becomes the text "0", which is not an empty string, so the filter keeps it.
 */
function scoreOf(score: unknown): string {
  if (typeof score === "number" || typeof score === "string") return String(score);
  if (typeof score === "boolean") return score ? "Success" : "Fail";
  if (typeof score !== "object" || score === null) return "";
  return Object.values(score as Record<string, unknown>)
    .map(scoreOf)
    .filter(Boolean)
    .join("-");
}

function Card({ video }: { video: FeedVideo }): ReactNode {
  // Rows without a value are dropped, so a card shows only the details its video has. The type
  // predicate tells the compiler that the remaining values are strings.
  const details = [
    ["Game", video.game],
    ["Level", video.level],
    ["Score", scoreOf(video.score)],
  ].filter((detail): detail is [string, string] => Boolean(detail[1]));
  return h(
    "article",
    { className: "VideoCard" },
    h(
      "header",
      { className: "VideoCard-header" },
      h(
        "span",
        { className: "UserChip" },
        h("img", { className: "Avatar", src: video.avatar_url, alt: "", width: 32, height: 32 }),
        h("span", { className: "UserChip-name" }, video.app_user_name ?? "Guest"),
      ),
    ),
    h(
      "div",
      { className: "VideoPlayer" },
      h("video", {
        className: "VideoPlayer-video",
        poster: video.direct_thumb_url,
        preload: "metadata",
        playsInline: true,
      }),
    ),
    h(
      "div",
      { className: "VideoCard-body" },
      h("p", { className: "VideoCard-title" }, titleOf(video)),
      h(
        "dl",
        { className: "VideoCard-details" },
        details.map(([label, value]) =>
          h(
            "div",
            { key: label, className: "VideoCard-detail" },
            h("dt", null, label),
            h("dd", null, value),
          ),
        ),
      ),
    ),
  );
}

/**
 * The path serves as both the link target and the React key, so each must stay unique. `Page`
 * always marks "/" as the active one.
 */
const links = [
  ["/", "Home"],
  ["/map", "Map"],
  ["/leagues", "Score"],
  ["/user", "You"],
  ["/notifications", "Notifications"],
];

/**
 * Draws twice: first the header, the navigation and an empty list, while `videos` is still
 * undefined, then the same frame with the cards once the feed has answered.
 */
function Page(): ReactNode {
  const [videos, setVideos] = useState<FeedVideo[]>();
  // The empty dependency list makes the request run once, after the first render is on the page.
  // Without it, every `setVideos` would render again and start another request.
  useEffect(() => {
    void fetch(__FEED_URL__, { headers: { Accept: "application/json" } })
      .then((answer) => answer.json() as Promise<{ videos: FeedVideo[] }>)
      .then((page) => setVideos(page.videos));
  }, []);
  return h(
    "div",
    { className: "AppBody AppBody--web" },
    h(
      "header",
      { className: "Header" },
      h(
        "div",
        { className: "Header-bar" },
        h(
          "h1",
          { className: "Header-logo" },
          h(
            "a",
            { href: "/" },
            h("img", {
              src: new URL("../../src/static/media/logo.svg", import.meta.url).href,
              alt: "Zeffa",
              width: 104,
              height: 28,
            }),
          ),
        ),
        h("a", { className: "Button Button--link Header-scan", href: "/?scan" }, "\u00a0Scan"),
      ),
    ),
    h(
      "nav",
      { className: "Navigation" },
      h(
        "ul",
        { className: "Navigation-list" },
        links.map(([to, label]) =>
          h(
            "li",
            { key: to },
            h(
              "a",
              {
                className:
                  to === "/" ? "Navigation-link Navigation-link--active" : "Navigation-link",
                href: to,
              },
              h("span", { className: "Navigation-label" }, label),
            ),
          ),
        ),
      ),
    ),
    h(
      "main",
      { className: "AppBody-main" },
      h(
        "div",
        { className: "HomePage" },
        h("p", { className: "TextBanner" }, h("strong", null, "Videos around the world!")),
        h(
          "div",
          { className: "PullToRefresh" },
          h(
            "ol",
            { className: "HomeStream" },
            (videos ?? []).map((video) =>
              h("li", { key: video.id, className: "HomeStream-item" }, h(Card, { video })),
            ),
          ),
        ),
      ),
    ),
  );
}

const root = document.getElementById("root");
// The `null` check also satisfies the compiler, as `createRoot` takes no null; without the element
// nothing is drawn and no feed is read.
if (root !== null) createRoot(root).render(h(Page));
