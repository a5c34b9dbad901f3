/*
 * Runs the watcher on a jsdom list whose entries are given positions by hand, and checks what it
 * publishes. The test plays the part of the drawing code: it redraws the list from the last
 * published window, places the new elements and lets a frame pass, since measuring happens in
 * animation frames.
 */
import { placeEntry } from "@/testing/listWindow";
import { watchList } from "./watchList";
import type { Windowing } from "./windowRuns";

/** A list of drawn entries `keys` (jsdom places them all on the screen), watched. */
function watched(keys: string[]) {
  const list = document.createElement("ol");
  for (const key of keys) {
    const entry = document.createElement("li");
    entry.setAttribute("data-window-entry", "");
    entry.id = key;
    list.append(entry);
  }
  document.body.append(list);
  const published: Windowing[] = [];
  const watcher = watchList(list, (windowing) => published.push(windowing));
  watcher.drawn(keys);
  return { list, published, watcher };
}

/**
 * The watcher asks for its frame before this one is asked for, so its measuring is done when the
 * promise resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Draws the list as the window last published says: far entries as gaps. */
function redraw(list: HTMLElement, keys: string[], { runs }: Windowing) {
  list.replaceChildren(
    ...runs(keys, (key) => key).map((run) => {
      const element = document.createElement("li");
      if (run.kind === "gap") element.setAttribute("data-window-gap", String(run.count));
      else element.setAttribute("data-window-entry", "");
      return element;
    }),
  );
}

describe("watchList", () => {
  afterEach(() => document.body.replaceChildren());

  it("draws far entries that come back two a frame, the nearest to the screen first", async () => {
    const keys = ["a", "b", "c", "d"];
    const { list, published, watcher } = watched(keys);
    // This first measuring finds all four on the screen; an entry that was never near could not
    // become far later.
    await nextFrame();
    const entries = Array.from(list.children);
    entries.forEach((entry, index) => placeEntry(entry, -9000 + index * 400, 400));
    window.dispatchEvent(new Event("resize"));
    await nextFrame();
    expect([...(published.at(-1)?.listWindow.far.keys() ?? [])]).toEqual(keys);

    // Back at the top at once: the gap of four lies on the screen.
    redraw(list, keys, published.at(-1) as Windowing);
    // The 1600 px gap is split by the kept heights into tops 0, 400, 800 and 1200. All four are
    // back in range, but one frame draws only two.
    placeEntry(list.firstElementChild as Element, 0, 1600);
    watcher.drawn(keys);
    await nextFrame();
    expect([...(published.at(-1)?.listWindow.near ?? [])]).toEqual(["a", "b"]);
    expect([...(published.at(-1)?.listWindow.far.keys() ?? [])]).toEqual(["c", "d"]);

    redraw(list, keys, published.at(-1) as Windowing);
    const [first, second, gap] = Array.from(list.children);
    placeEntry(first as Element, 0, 400);
    placeEntry(second as Element, 400, 400);
    placeEntry(gap as Element, 800, 800);
    // No new call to drawn is needed: with more than two waiting, the watcher asked for this frame
    // itself.
    await nextFrame();
    expect(published.at(-1)?.listWindow.far.size).toBe(0);
    watcher.stop();
  });
});
