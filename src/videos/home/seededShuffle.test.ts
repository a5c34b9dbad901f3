/*
 * Pins the exact behaviour of seededShuffle: the same seed repeats the same order, and fixed seeds
 * give orders worked out by hand. A change to the random formula or to the loop's direction shows
 * up here.
 */
import { seededShuffle } from "./seededShuffle";

describe("seededShuffle", () => {
  const letters = ["a", "b", "c", "d", "e", "f", "g"];

  it("gives the same order for the same seed and shuffles in place", () => {
    const first = [...letters];
    const returned = seededShuffle(first, 0.42);
    expect(returned).toBe(first);
    expect(seededShuffle([...letters], 0.42)).toEqual(first);
    // `letters` is already sorted, so equality after sorting a copy proves that no element was
    // lost or doubled.
    expect([...first].sort()).toEqual(letters);
  });

  it("follows the sine rule step by step", () => {
    // k = 3: j = floor(frac(10000·sin 1) × 3) = floor(0.7098 × 3) = 2 → swap 2,2
    // k = 2: j = floor(frac(10000·sin 2) × 2) = floor(0.9743 × 2) = 1 → swap 1,1
    // k = 1: j = 0
    expect(seededShuffle(["x", "y", "z"], 1)).toEqual(["x", "y", "z"]);
    // seed 3: frac(10000·sin 3) = 0.2001 → j = 0, swap 2,0; seed 4: 0.9750 → j = 1
    expect(seededShuffle(["x", "y", "z"], 3)).toEqual(["z", "y", "x"]);
  });

  it("differs between seeds and copes with empty lists", () => {
    expect(seededShuffle([...letters], 0.1)).not.toEqual(seededShuffle([...letters], 0.9));
    expect(seededShuffle([], 0.5)).toEqual([]);
  });
});
