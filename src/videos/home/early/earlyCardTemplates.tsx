/**
 * The home stream's first entry as the app draws it, as markup for the page shell: it paints
 * the first card from the early feed answer before the app's scripts have run (index.html,
 * drawEarlyCard). Rendered at build time from the stream and card components themselves, so
 * the early card always has the app's elements and classes; drawEarlyCard only fills in the
 * video's texts and addresses and leaves out what the video lacks.
 *
 * What needs the app to work is left out or made inert: the footer (tag feeds and sharing),
 * the menu's toggle (kept for its box, so the header has the app's height), the video's
 * source (the player is drawn as it is once on screen, with the poster, which a browser takes
 * for the largest paint, but it loads no video before the app's own player).
 */
import i18next from "i18next";
import { renderToString } from "preact-render-to-string";
import type { VNode } from "preact";
import { I18nextProvider } from "react-i18next";
import { MemoryRouter } from "react-router";
import { PullToRefresh } from "@/controls/PullToRefresh";
import type { Video } from "@/service/records/videos";
import { AuthContext, type AuthValue } from "@/service/session/AuthContext";
import { HomeStream } from "../HomeStream";
import { templateUserId, type EarlyCardTemplates } from "./earlyCardParts";

function sampleVideo(owned: boolean): Video {
  return {
    id: 1,
    ...(owned ? { app_user_id: templateUserId, avatar_url: "https://zeffa.invalid/avatar" } : {}),
    app_user_name: "name",
    direct_url: "https://zeffa.invalid/video",
    direct_thumb_url: "https://zeffa.invalid/poster",
    title: "title",
    game: "game",
    level: "level",
    score: "score",
    public: true,
    players: [],
    app_tags: [],
  };
}

const signedOut: AuthValue = {
  user: undefined,
  signIn: () => Promise.reject(new Error("Not signed in")),
  register: () => Promise.reject(new Error("Not signed in")),
  signOut: () => Promise.resolve(),
  signInApple: () => Promise.reject(new Error("Not signed in")),
  signInGoogle: () => Promise.reject(new Error("Not signed in")),
  signInFacebook: () => Promise.reject(new Error("Not signed in")),
  setUser: () => undefined,
};

function renderEntry(video: Video): string {
  // Texts are the page shell's to fill in: the keys stand in for them.
  const texts = i18next.createInstance();
  void texts.init({ lng: "cimode", resources: {}, initAsync: false });
  const tree = (
    <MemoryRouter>
      <I18nextProvider i18n={texts}>
        <AuthContext.Provider value={signedOut}>
          <PullToRefresh onRefresh={() => Promise.resolve()}>
            <HomeStream items={[{ kind: "video", key: "early", video }]} />
          </PullToRefresh>
        </AuthContext.Provider>
      </I18nextProvider>
    </MemoryRouter>
  );
  return renderToString(tree as unknown as VNode);
}

/** The drawn entry, without what only the running app can serve. */
export function earlyPart(markup: string): string {
  const holder = document.createElement("template");
  holder.innerHTML = markup;
  const part = holder.content;
  part.querySelector(".VideoCard-footer")?.remove();
  const toggle = part.querySelector(".VideoMenu > button");
  if (toggle !== null) {
    // Its box only: the toggle opens nothing before the app runs.
    for (const name of toggle.getAttributeNames()) {
      if (name !== "class") toggle.removeAttribute(name);
    }
    toggle.setAttribute("type", "button");
    toggle.setAttribute("inert", "");
  }
  part.querySelectorAll(".VideoMenu > :not(button)").forEach((node) => node.remove());
  part.querySelectorAll(".VideoPlayer-video source").forEach((source) => source.remove());
  part.querySelector(".VideoPlayer-video")?.removeAttribute("tabindex");
  return holder.innerHTML;
}

export function earlyCardTemplates(): EarlyCardTemplates {
  const guest = document.createElement("template");
  guest.innerHTML = renderEntry(sampleVideo(false));
  return {
    entry: earlyPart(renderEntry(sampleVideo(true))),
    guestChip: guest.content.querySelector(".UserChip")?.outerHTML ?? "",
  };
}
