/**
 * Plays what scrolling shows a windowed list in jsdom, which lays nothing out: there every
 * entry sits at the top of the screen, so all are near until a test places one elsewhere.
 */
import { act, fireEvent } from "@testing-library/react";

export function placeEntry(entry: Element, top: number, height: number): void {
  vi.spyOn(entry, "getBoundingClientRect").mockReturnValue(new DOMRect(0, top, 390, height));
}

/** Scrolls the page, and waits for the frame the list's watcher measures in. */
export async function scrollList(): Promise<void> {
  // A list loads its watcher on demand; once loaded here, it is in place for the scroll.
  await act(() => import("@/controls/listWindow/watchList"));
  fireEvent.scroll(window);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}
