/**
 * The page shell paints a copy of the frame before any script runs (index.html). It goes as
 * soon as the app has drawn anything of its own: the observer's callback runs right after the
 * commit that fills the root, before the browser paints, so the app's frame replaces the copy
 * in the same boxes without a blank moment.
 */
export function handOverStaticFrame(root: HTMLElement): void {
  const frame = document.getElementById("static-frame");
  if (frame === null) return;
  const observer = new MutationObserver(() => {
    if (root.firstChild === null) return;
    frame.remove();
    observer.disconnect();
  });
  observer.observe(root, { childList: true });
}
