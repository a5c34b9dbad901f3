import { useEffect, useState } from "react";

/** Cards drawn with the page, and how many more each following task draws. */
export const firstSlice = 2;
const laterSlice = 2;

/**
 * How many of a stream's cards to draw: the first few with the page, then a few more after
 * each paint, so a page of cards never holds the main thread in one long task and the first
 * cards are on screen before the rest are made. Cards of a page loaded later come the same
 * way; a shorter stream (after a refresh) is drawn whole.
 */
export function useDrawnInSlices(total: number): number {
  const [drawn, setDrawn] = useState(firstSlice);
  // Effects run once the browser has painted; the timer makes each slice a task of its own.
  useEffect(() => {
    if (drawn >= total) return;
    const next = setTimeout(() => setDrawn(Math.min(drawn + laterSlice, total)), 0);
    return () => clearTimeout(next);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
