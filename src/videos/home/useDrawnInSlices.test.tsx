/*
 * Renders the hook on its own and records the counts it returns, so the tests can check the steps
 * in between as well as the final number.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { firstSlice, useDrawnInSlices } from "./useDrawnInSlices";

/** Every count the hook returned, in order, without repeats. */
function drawnCounts(initialTotal: number) {
  const seen: number[] = [];
  const hook = renderHook(
    ({ total }) => {
      const drawn = useDrawnInSlices(total);
      // A render that returns the same count as the one before adds nothing, so the list shows
      // steps, not renders.
      if (seen.at(-1) !== drawn) seen.push(drawn);
      return drawn;
    },
    { initialProps: { total: initialTotal } },
  );
  return { seen, ...hook };
}

describe("useDrawnInSlices", () => {
  it("draws the first slice at once and the rest a slice per task, up to the whole stream", async () => {
    const { seen, result } = drawnCounts(7);
    expect(seen[0]).toBe(firstSlice);
    await waitFor(() => expect(result.current).toBe(7));
    // The last step is capped at the total: 2, 4, 6, then min(8, 7) = 7.
    expect(seen).toEqual([2, 4, 6, 7]);
  });

  it("draws a later page's cards the same way and a shorter stream whole", async () => {
    const { seen, result, rerender } = drawnCounts(4);
    await waitFor(() => expect(result.current).toBe(4));
    rerender({ total: 9 });
    await waitFor(() => expect(result.current).toBe(9));
    expect(seen).toEqual([2, 4, 6, 8, 9]);
    rerender({ total: 3 });
    // No waiting here: the returned count is the smaller of 9 drawn and 3 in total, in the same
    // render.
    expect(result.current).toBe(3);
  });

  it("draws a stream shorter than the first slice at once", () => {
    expect(drawnCounts(1).result.current).toBe(1);
  });
});
