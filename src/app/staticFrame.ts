/**
 * The page shell paints a copy of the frame before any script runs (index.html). It goes as
 * soon as the app has drawn anything of its own: the observer's callback runs right after the
 * commit that fills the root, before the browser paints, so the app's frame replaces the copy
 * in the same boxes without a blank moment.
 *
 * When the copy holds the home feed's first card, painted from the early answer, it stays
 * until the app's own page is past its loading placeholders, and the app's tree is hidden
 * meanwhile: the card is never replaced by a spinner, nor shown twice.
 */
const loadingParts = ".AppBody-headerPlaceholder, .AppBody-main .LoadingScreen, .HomePage-loading";

/** The app's frame is drawn, but not yet its page: anything else (an error view) shows at once. */
function stillLoading(root: HTMLElement): boolean {
  return root.querySelector(".AppBody") !== null && root.querySelector(loadingParts) !== null;
}

export function handOverStaticFrame(root: HTMLElement): void {
  const frame = document.getElementById("static-frame");
  if (frame === null) return;
  const observer = new MutationObserver(() => {
    if (root.firstChild === null) return;
    if (frame.querySelector(".VideoCard") !== null && stillLoading(root)) {
      root.hidden = true;
      return;
    }
    frame.remove();
    root.hidden = false;
    observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true });
}
