/*
 * Plays the app's part by writing markup into the root and checks when the page shell's copy gives
 * way. The hand-over is started once per page; after that its observer reacts to each write, so a
 * test writes, waits a turn and then looks at the copy and the root's style. The markup constants
 * carry just the class names and attributes that the hand-over queries.
 */
import { handOverStaticFrame } from "./staticFrame";

/** Lets the observer see what the app drew. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both elements must exist before the hand-over starts: it looks the copy up once and returns
 * without observing when either is missing.
 */
function startPage(frameContent: string): HTMLElement {
  document.body.innerHTML = `<div id="static-frame">${frameContent}</div><div id="root"></div>`;
  const root = document.getElementById("root") as HTMLElement;
  handOverStaticFrame(root);
  return root;
}

/**
 * The argument begins inside the opening tag, so the caller has to close that tag itself. This
 * lets one helper add a style attribute or go straight on to the content.
 */
const player = (inside: string) => `<div class="VideoPlayer"${inside}</div>`;
const card = (content: string) => `<article class="VideoCard">${content}</article>`;
const appPage = (content: string) =>
  `<div class="AppBody"><main class="AppBody-main">${content}</main></div>`;

/**
 * The poster attribute matters: without it the hand-over would not wait for the app's own poster.
 */
const frameWithCard = `<div class="HomePage"><ol><li>${card(
  player('><video class="VideoPlayer-video" poster="https://media.example/1.jpg"></video>'),
)}</li></ol></div>`;
const frameWithSpinner = '<div class="HomePage"><div class="HomePage-loading"></div></div>';
const appLoadingPage = appPage('<div class="Page"><div class="LoadingScreen"></div></div>');
const appLoadingFeed = appPage('<div class="HomePage"><div class="HomePage-loading"></div></div>');
/**
 * Neither a video element nor a background image, which is the one state of a drawn player that
 * counts as still pending.
 */
const appCardWithoutPoster = appPage(card(player(">")));
const appCard = appPage(card(player(' style="background-image: url(1.jpg)">')));
const appCardPlaying = appPage(card(player("><video></video>")));
const appErrorView = '<div class="ErrorView"></div>';

describe("handing the page shell's frame over to the app", () => {
  test.each([
    ["its spinner", frameWithSpinner, "its page loading", appLoadingPage],
    ["its spinner", frameWithSpinner, "its feed loading", appLoadingFeed],
    ["the early card", frameWithCard, "its card with the poster", appCard],
    ["the early card", frameWithCard, "its card with the video", appCardPlaying],
    ["the early card", frameWithCard, "an error view", appErrorView],
  ])(
    "a frame with %s goes when the app draws %s, and the app shows",
    async (...[, frame, , app]) => {
      const root = startPage(frame);
      root.innerHTML = app;
      await observed();
      expect(document.getElementById("static-frame")).toBeNull();
      expect(root.getAttribute("style")).toBeNull();
    },
  );

  test("a frame with the early card stays, the app drawing unseen, until its card shows the poster", async () => {
    const root = startPage(frameWithCard);
    // The same root passes through all three states. The first two are held back by a loading
    // placeholder, the third only by the missing poster.
    for (const loading of [appLoadingPage, appLoadingFeed, appCardWithoutPoster]) {
      root.innerHTML = loading;
      await observed();
      expect(document.getElementById("static-frame")).not.toBeNull();
      expect(root.style.visibility).toBe("hidden");
    }
    // The player puts its poster up once it sees itself near the screen.
    root
      .querySelector<HTMLElement>(".VideoPlayer")
      ?.style.setProperty("background-image", "url(1.jpg)");
    // This change is a style on an element deep inside the root, noticed only because the observer
    // watches style attributes across the subtree.
    await observed();
    expect(document.getElementById("static-frame")).toBeNull();
    expect(root.getAttribute("style")).toBeNull();
  });
});
