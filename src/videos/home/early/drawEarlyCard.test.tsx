/*
 * Holds the early card's markup against the card the app renders for the same raw video. One side
 * fills the templates through drawEarlyCard in a detached frame; the other reads the video with
 * readVideo, renders HomeStream and passes the result through earlyPart. Both strings are
 * normalised before they are compared. Further tests cover markup-like text, the choice of video
 * and answers that draw nothing.
 */
import { PullToRefresh } from "@/controls/PullToRefresh";
import english from "@/locales/resources/en-US.json";
import { readVideo } from "@/service/records/videos";
import { renderApp } from "@/testing/renderApp";
import { HomeStream } from "../HomeStream";
import { drawEarlyCard } from "./drawEarlyCard";
import { earlyCardTextKeys, templateUserId, titleNamespace } from "./earlyCardParts";
import { earlyCardTemplates, earlyPart } from "./earlyCardTemplates";

/**
 * Follows a dotted key through the nested resource, one name at a time. A missing or non-text
 * entry throws, so a wrong key stops the run instead of putting undefined into the words.
 */
function englishWord(key: string): string {
  const found = key.split(".").reduce<unknown>((node, name) => {
    return typeof node === "object" && node !== null
      ? (node as Record<string, unknown>)[name]
      : undefined;
  }, english);
  if (typeof found !== "string") throw new Error(`No English text ${key}`);
  return found;
}

const titleKeys = Object.keys(english[titleNamespace]).map((name) => `${titleNamespace}.${name}`);
/**
 * drawEarlyCard shows a title it does not find in these words as it was sent, so the title keys
 * must be included for videoTitle.gameAtLocation to become a sentence.
 */
const words = Object.fromEntries(
  [...earlyCardTextKeys, ...titleKeys].map((key) => [key, englishWord(key)]),
);

/** Inline styles as the browser writes them back, however they were written. */
function normalised(markup: string): string {
  // The content of a template element is inert: scripts in the markup do not run and pictures are
  // not fetched.
  const holder = document.createElement("template");
  holder.innerHTML = markup;
  holder.content.querySelectorAll<HTMLElement>("[style]").forEach((element) => {
    element.setAttribute("style", element.style.cssText);
  });
  return holder.innerHTML;
}

/** The early card the page shell paints for a feed answer, or null when it paints none. */
function earlyEntry(page: unknown): HTMLElement | null {
  const frame = document.createElement("div");
  // drawEarlyCard swaps the card in for an element with this class, and returns false without one.
  frame.innerHTML = '<div class="HomePage-loading"></div>';
  if (!drawEarlyCard(frame, page, earlyCardTemplates(), words, templateUserId)) return null;
  return frame.querySelector(".PullToRefresh");
}

/**
 * What the app draws for the same video, as far as the early card draws it. Without an
 * observer of visibility (jsdom has none) the player is drawn as it is once on screen.
 */
function appEntry(raw: unknown): string {
  const video = readVideo(raw);
  if (video === undefined) throw new Error("The fixture is no video");
  const { container, unmount } = renderApp(
    <PullToRefresh onRefresh={() => Promise.resolve()}>
      <HomeStream items={[{ kind: "video", key: "early", video }]} />
    </PullToRefresh>,
    { route: "/" },
  );
  const markup = normalised(earlyPart(container.querySelector(".PullToRefresh")?.outerHTML ?? ""));
  unmount();
  return markup;
}

/**
 * Without app_user_id this is a guest's video; a case adds an id to get a player's chip.
 */
const base = {
  id: 7,
  direct_url: "https://media.example/videos/1.mp4",
  direct_thumb_url: "https://media.example/posters/1.jpg",
  public: true,
  players: [],
};

describe("the early card", () => {
  // The score with a null part shows as 12-30, since a part that formats to undefined is filtered
  // out before joining. A blank level loses its line, while a score of 0 formats to a non-empty
  // text and keeps its own. An unusable avatar address gives the player's chip the guest chip's
  // avatar element.
  const cases: { name: string; video: Record<string, unknown> }[] = [
    {
      name: "a player's video with avatar, a title key, game, level and a number score",
      video: {
        ...base,
        app_user_id: 42,
        app_user_name: "Ann",
        avatar_url: "https://media.example/ann.png",
        title: "videoTitle.gameAtLocation",
        game: "Speed",
        level: "Hard",
        score: 1234.5,
        app_tags: [
          { id: 1, tag_type: "country", name: "FI", objectable_id: 246 },
          { id: 2, tag_type: "location", name: "Hall One", objectable_id: 5 },
        ],
      },
    },
    {
      name: "a guest's video: no name, no avatar, no title, a true score",
      video: { ...base, score: true },
    },
    {
      name: "a player without a usable avatar, a title that is no key, a record score",
      video: {
        ...base,
        app_user_id: 3,
        app_user_name: "Bo",
        avatar_url: "javascript:alert(1)",
        title: "Best of the day",
        score: { a: 12, b: null, c: 30 },
        level: " ",
      },
    },
    {
      name: "a guest with an avatar; no video file, no title and no details: neither player nor body",
      video: { id: 8, avatar_url: "https://media.example/guest.png", app_user_name: "Cy" },
    },
    {
      name: "the product standing in for the game in the title; a score of 0; a false score elsewhere",
      video: { ...base, title: "videoTitle.gameAtLocation", product: "ZeffaJump", score: 0 },
    },
    {
      name: "service text that looks like markup, and a poster that is no web address",
      video: {
        ...base,
        app_user_id: 9,
        app_user_name: "<script>alert(1)</script>",
        title: '<img src="x" onerror="alert(1)">',
        game: "<b>bold</b>",
        direct_thumb_url: "javascript:alert(1)",
      },
    },
  ];

  for (const { name, video } of cases) {
    test(`is the app's card: ${name}`, () => {
      const early = earlyEntry({ videos: [video] });
      expect(early).not.toBeNull();
      expect(normalised(early?.outerHTML ?? "")).toBe(appEntry(video));
    });
  }

  test("draws service text as text, never as markup", () => {
    // Index 5 is the case with markup-like text, so its place in the list matters.
    const early = earlyEntry({ videos: [cases[5]?.video] });
    // The avatar is the card's own picture, so it is left out of the search for injected elements.
    expect(early?.querySelector("script, img:not(.Avatar), b")).toBeNull();
    expect(early?.querySelector(".VideoCard-title")?.textContent).toBe(
      '<img src="x" onerror="alert(1)">',
    );
    expect(early?.querySelector(".UserChip-name")?.textContent).toBe("<script>alert(1)</script>");
  });

  test("is the first video the app reads, and the link leads to its owner's feed", () => {
    // The first record has no numeric id and the string is no record, so both are skipped and the
    // entry with id 7 is drawn. Its user id 5 takes the place of templateUserId in the template's
    // link.
    const early = earlyEntry({ videos: [{ title: "no id" }, "junk", { ...base, app_user_id: 5 }] });
    expect(early?.querySelector(".VideoCard")?.getAttribute("data-video-id")).toBe("7");
    expect(early?.querySelector(".UserChip")?.getAttribute("href")).toBe("/?user-feed&id=5");
  });

  test.each([
    ["no page", null],
    ["no videos", { videos: [] }],
    ["videos that are no list", { videos: { id: 1 } }],
    ["no readable video", { videos: [{ id: "1" }, null] }],
  ])("is not drawn for %s", (_name, page) => {
    // The id "1" is text, not a number, so that entry counts as unreadable too. For these answers
    // drawEarlyCard returns false before it changes the frame.
    expect(earlyEntry(page)).toBeNull();
  });
});
