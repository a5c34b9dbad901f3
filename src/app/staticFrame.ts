/**
 * The page shell paints a copy of the frame before any script runs (index.html). It goes as
 * soon as the app has drawn anything of its own: the observer's callback runs right after the
 * commit that fills the root, before the browser paints, so the app's frame replaces the copy
 * in the same boxes without a blank moment.
 *
 * When the copy holds the home feed's first card, painted from the early answer, it stays
 * until the app's own page is past its loading placeholders and its first card shows the
 * poster the copy shows. Meanwhile the app draws unseen in the same place, over the copy, so
 * that its player sees itself on screen and puts its poster up: the card is never replaced by
 * a spinner or a blank player, nor shown twice.
 *
 * The page shell runs this function, written into it minified at build time
 * (scripts/firstScreenPlugin.ts), before the app's scripts arrive: it must stand alone, with
 * nothing from outside its body but its argument and the browser.
 */
export function handOverStaticFrame(root: HTMLElement | null): void {
  const frame = document.getElementById("static-frame");
  if (frame === null || root === null) return;
  const loadingParts =
    ".AppBody-headerPlaceholder, .AppBody-main .LoadingScreen, .HomePage-loading";
  // The app's frame is drawn, but not yet its page: anything else (an error view) shows at once.
  const pageLoading = () =>
    root.querySelector(".AppBody") !== null && root.querySelector(loadingParts) !== null;
  // The copy shows a poster that the app's first card does not show yet.
  const posterPending = () => {
    if (frame.querySelector(".VideoPlayer-video[poster]") === null) return false;
    const player = root.querySelector<HTMLElement>(".VideoCard .VideoPlayer");
    return (
      player !== null && player.querySelector("video") === null && !player.style.backgroundImage
    );
  };
  const observer = new MutationObserver(() => {
    if (root.firstChild === null) return;
    if (frame.querySelector(".VideoCard") !== null && (pageLoading() || posterPending())) {
      Object.assign(root.style, { position: "absolute", top: "0", left: "0", right: "0" });
      root.style.visibility = "hidden";
      return;
    }
    frame.remove();
    root.removeAttribute("style");
    observer.disconnect();
  });
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["style"],
  });
}
