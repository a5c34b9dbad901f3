/**
 * Tells once when an element first comes into view, through one IntersectionObserver for
 * all watched elements. Where the browser has none, nothing is ever told.
 *
 * Kept beside the history rather than built on the shell's shared observer: importing that
 * module here would split it out of the home page's chunks into one of its own, and the
 * home page's first load has no room for the extra chunk.
 */
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const onFirstSight = waiting.get(entry.target);
      stopWatching(entry.target);
      onFirstSight?.();
    }
  });
  return observer;
}

export function stopWatching(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
}

export function watchFirstSight(element: Element, onFirstSight: () => void): void {
  if (typeof IntersectionObserver === "undefined") return;
  waiting.set(element, onFirstSight);
  sharedObserver().observe(element);
}
