import type { ResourceTree } from "./pluralKeys";

export type TextPart = "start" | "rest";

export const textParts: readonly TextPart[] = ["start", "rest"];

export interface SplitTexts {
  start: ResourceTree;
  rest: ResourceTree;
}

/** Whether the entry names this path or one of its ancestors. */
function covers(entry: string, path: string): boolean {
  return path === entry || path.startsWith(`${entry}.`);
}

/** Whether the entry names something below this path (a key inside a namespace). */
function reachesBelow(entry: string, path: string): boolean {
  return entry.startsWith(`${path}.`);
}

function place(tree: ResourceTree, path: string, entries: readonly string[], into: SplitTexts) {
  for (const [name, value] of Object.entries(tree)) {
    const childPath = path === "" ? name : `${path}.${name}`;
    if (entries.some((entry) => covers(entry, childPath))) {
      into.start[name] = value;
    } else if (typeof value !== "string" && entries.some((e) => reachesBelow(e, childPath))) {
      const below: SplitTexts = { start: {}, rest: {} };
      place(value, childPath, entries, below);
      if (Object.keys(below.start).length > 0) into.start[name] = below.start;
      if (Object.keys(below.rest).length > 0) into.rest[name] = below.rest;
    } else {
      into.rest[name] = value;
    }
  }
}

/**
 * Splits one language's texts into the part the first screen needs (the entries: namespaces
 * or dotted keys, a key's `_plural` twin going with it) and the rest.
 */
export function splitTexts(texts: ResourceTree, startEntries: readonly string[]): SplitTexts {
  const entries = startEntries.flatMap((entry) =>
    entry.includes(".") ? [entry, `${entry}_plural`] : [entry],
  );
  const split: SplitTexts = { start: {}, rest: {} };
  place(texts, "", entries, split);
  return split;
}
