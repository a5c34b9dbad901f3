/*
 * Checks how entries merge into runs, writing each run as a short string: an entry as its key, a
 * gap as key, count and height.
 */
import { windowRuns } from "./windowRuns";

const keys = ["a", "b", "c", "d", "e"];
const runsOf = (far: Record<string, number>) =>
  windowRuns(keys, (key) => key, { far: new Map(Object.entries(far)), near: new Set() }).map(
    (run) => (run.kind === "entry" ? run.key : `${run.key}:${run.count}:${run.height}`),
  );

describe("windowRuns", () => {
  // In the second row a and b merge: 10 + 20.5 gives gap-a:2:30.5.
  it.each<{ far: Record<string, number>; runs: string[] }>([
    { far: {}, runs: ["a", "b", "c", "d", "e"] },
    { far: { a: 10, b: 20.5 }, runs: ["gap-a:2:30.5", "c", "d", "e"] },
    { far: { a: 10, b: 20, d: 5, e: 5 }, runs: ["gap-a:2:30", "c", "gap-d:2:10"] },
    { far: { c: 7 }, runs: ["a", "b", "gap-c:1:7", "d", "e"] },
  ])("far $far gives $runs", ({ far, runs }) => {
    expect(runsOf(far)).toEqual(runs);
  });
});
