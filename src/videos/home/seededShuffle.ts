/** The fractional part of 10000 × sin(seed): a cheap, repeatable pseudo-random number. */
function seededRandom(seed: number): number {
  const x = Math.sin(seed) * 10000;
  return x - Math.floor(x);
}

/** Shuffles `list` in place (Fisher–Yates driven by the seed) and returns it. */
export function seededShuffle<T>(list: T[], seed: number): T[] {
  let currentSeed = seed;
  for (let k = list.length; k >= 1; k -= 1) {
    const j = Math.floor(seededRandom(currentSeed) * k);
    [list[k - 1], list[j]] = [list[j] as T, list[k - 1] as T];
    currentSeed += 1;
  }
  return list;
}
