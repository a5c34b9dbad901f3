import { handOverStaticFrame } from "./staticFrame";

/** Lets the observer see what the app drew. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

function startPage(frameContent: string): HTMLElement {
  document.body.innerHTML = `<div id="static-frame">${frameContent}</div><div id="root"></div>`;
  const root = document.getElementById("root") as HTMLElement;
  handOverStaticFrame(root);
  return root;
}

const frameWithCard =
  '<div class="HomePage"><ol><li><article class="VideoCard"></article></li></ol></div>';
const frameWithSpinner = '<div class="HomePage"><div class="HomePage-loading"></div></div>';
const appLoadingPage =
  '<div class="AppBody"><main class="AppBody-main"><div class="Page"><div class="LoadingScreen"></div></div></main></div>';
const appLoadingFeed =
  '<div class="AppBody"><main class="AppBody-main"><div class="HomePage"><div class="HomePage-loading"></div></div></main></div>';
const appCard =
  '<div class="AppBody"><main class="AppBody-main"><div class="HomePage"><article class="VideoCard"></article></div></main></div>';
const appErrorView = '<div class="ErrorView"></div>';

describe("handing the page shell's frame over to the app", () => {
  test.each([
    ["its spinner", frameWithSpinner, "its page loading", appLoadingPage],
    ["its spinner", frameWithSpinner, "its feed loading", appLoadingFeed],
    ["the early card", frameWithCard, "its card", appCard],
    ["the early card", frameWithCard, "an error view", appErrorView],
  ])(
    "a frame with %s goes when the app draws %s, and the app shows",
    async (...[, frame, , app]) => {
      const root = startPage(frame);
      root.innerHTML = app;
      await observed();
      expect(document.getElementById("static-frame")).toBeNull();
      expect(root.hidden).toBe(false);
    },
  );

  test("a frame with the early card stays, and the app's tree is hidden, while the app loads", async () => {
    const root = startPage(frameWithCard);
    for (const loading of [appLoadingPage, appLoadingFeed]) {
      root.innerHTML = loading;
      await observed();
      expect(document.getElementById("static-frame")).not.toBeNull();
      expect(root.hidden).toBe(true);
    }
    root.innerHTML = appCard;
    await observed();
    expect(document.getElementById("static-frame")).toBeNull();
    expect(root.hidden).toBe(false);
  });
});
