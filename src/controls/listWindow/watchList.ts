/**
 * Where a windowed list's entries are drawn: within a screen above and a screen below the
 * visible part of whatever scrolls them (the page, or a dialog's own scrolling area). An
 * entry that has been in that range and left it becomes far, its last height kept, and is
 * near again before it scrolls back into view. One scroll listener per list, reading the
 * drawn entries and the gaps in order, so hundreds of entries cost no element, observer or
 * closure each. Loaded after the first entries are drawn: until then every entry is drawn.
 *
 * Rules: a drawn entry carries `data-window-entry`, a gap `data-window-gap` with the number of
 * entries it stands for (and `aria-hidden`). Entries of one gap must lie one under the other
 * without space between them (their spacing is their own padding), or the gap would be
 * shorter than what it stands for.
 */
import { windowRuns, type ListWindow, type Windowing } from "./windowRuns";

/** The nearest ancestor that scrolls on its own, or null when the page scrolls the element. */
function scrollerOf(element: Element): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (parent === document.body) return null;
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === "auto" || overflowY === "scroll") return parent;
  }
  return null;
}

function sameWindow(before: ListWindow, after: ListWindow): boolean {
  if (before.far.size !== after.far.size || before.near.size !== after.near.size) return false;
  for (const [key, height] of after.far) if (before.far.get(key) !== height) return false;
  for (const key of after.near) if (!before.near.has(key)) return false;
  return true;
}

export interface ListWatcher {
  /** The keys of the entries, in order, as just drawn with the window last published. */
  drawn(keys: readonly string[]): void;
  stop(): void;
}

export function watchList(list: Element, publish: (windowing: Windowing) => void): ListWatcher {
  const scroller = scrollerOf(list);
  const scrolled: EventTarget = scroller ?? window;
  const heights = new Map<string, number>();
  // An entry never yet near stays drawn: at most the newest page, as "Load more" lies past
  // it, and the first page is used whole before it is scrolled.
  const reached = new Set<string>();
  let keys: readonly string[] = [];
  let shown: ListWindow = { far: new Map(), near: new Set() };
  let frame = 0;
  // Far entries drawn again in one frame: a jump back to the top brings a screen of them at
  // once, and drawn together they would hold the main thread in one long task.
  const drawnAgainPerFrame = 2;

  function schedule() {
    frame ||= requestAnimationFrame(measure);
  }

  function measure() {
    frame = 0;
    const screen = scroller === null ? window.innerHeight : scroller.clientHeight;
    const viewTop = scroller === null ? 0 : scroller.getBoundingClientRect().top;
    const from = viewTop - screen;
    const to = viewTop + 2 * screen;
    const far = new Map<string, number>();
    const near = new Set<string>();
    const comingBack: { key: string; height: number; distance: number }[] = [];
    const place = (key: string, top: number, height: number) => {
      if (top + height < from || top > to) {
        if (reached.has(key)) far.set(key, height);
      } else if (shown.far.has(key)) {
        comingBack.push({
          key,
          height,
          distance: Math.max(0, viewTop - top - height, top - viewTop - screen),
        });
      } else {
        near.add(key);
        reached.add(key);
      }
    };

    let index = 0;
    for (const element of list.querySelectorAll("[data-window-entry],[data-window-gap]")) {
      const { top, height } = element.getBoundingClientRect();
      const gapCount = element.getAttribute("data-window-gap");
      if (gapCount === null) {
        const key = keys[index++];
        if (key === undefined) break;
        heights.set(key, height);
        place(key, top, height);
        continue;
      }
      let entryTop = top;
      for (let left = Number(gapCount); left > 0 && index < keys.length; left -= 1) {
        const key = keys[index++] as string;
        const entryHeight = heights.get(key) ?? 0;
        place(key, entryTop, entryHeight);
        entryTop += entryHeight;
      }
    }
    // The nearest to the visible part come first; the others wait for the next frames.
    comingBack.sort((a, b) => a.distance - b.distance);
    comingBack.forEach(({ key, height }, order) => {
      if (order < drawnAgainPerFrame) near.add(key);
      else far.set(key, height);
    });
    if (comingBack.length > drawnAgainPerFrame) schedule();
    const next = { far, near };
    if (!sameWindow(shown, next)) {
      shown = next;
      publish({ listWindow: next, runs: (entries, keyOf) => windowRuns(entries, keyOf, next) });
    }
  }

  scrolled.addEventListener("scroll", schedule, { passive: true });
  window.addEventListener("resize", schedule);
  return {
    drawn(drawnKeys) {
      keys = drawnKeys;
      schedule();
    },
    stop() {
      cancelAnimationFrame(frame);
      scrolled.removeEventListener("scroll", schedule);
      window.removeEventListener("resize", schedule);
    },
  };
}
