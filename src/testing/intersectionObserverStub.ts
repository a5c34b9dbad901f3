/**
 * Test stand-in for IntersectionObserver: jsdom has none. Install once per test file before
 * anything observes; `showElement` / `hideElement` play what scrolling would report.
 */
type Callback = (entries: IntersectionObserverEntry[], observer: IntersectionObserver) => void;

/**
 * Holds each stub ever constructed, also after `disconnect`, which only empties its targets;
 * `report` then passes it over.
 */
const observers = new Set<StubObserver>();

class StubObserver {
  readonly targets = new Set<Element>();
  constructor(readonly callback: Callback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  takeRecords() {
    return [];
  }
}

/**
 * Replaces the window's constructor, so only observers constructed after this call are stubs.
 */
export function installIntersectionObserverStub(): void {
  window.IntersectionObserver = StubObserver as unknown as typeof IntersectionObserver;
}

/**
 * Calls back synchronously, and only the observers that watch the target. The entry holds just
 * these three fields, and thresholds play no part: a ratio of 0.4 is reported as intersecting, 0
 * as not intersecting.
 */
function report(target: Element, ratio: number) {
  for (const observer of observers) {
    if (!observer.targets.has(target)) continue;
    const entry = { target, isIntersecting: ratio > 0, intersectionRatio: ratio };
    observer.callback(
      [entry as IntersectionObserverEntry],
      observer as unknown as IntersectionObserver,
    );
  }
}

export const showElement = (target: Element, ratio = 1) => report(target, ratio);
export const hideElement = (target: Element) => report(target, 0);
export const isObserved = (target: Element) =>
  [...observers].some((observer) => observer.targets.has(target));
