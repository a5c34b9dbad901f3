/**
 * How a windowed list is drawn: its entries in order, each either drawn or, with the far
 * entries next to it, part of one empty gap of their heights. A far stretch costs one
 * element, however many entries it stands for.
 */

/** Which entries are far (with the height each last had) and which are near the screen. */
export interface ListWindow {
  far: ReadonlyMap<string, number>;
  near: ReadonlySet<string>;
}

export type WindowRun<Entry> =
  | { kind: "entry"; entry: Entry; key: string }
  | { kind: "gap"; key: string; count: number; height: number };

/** A list's window, and its entries in order as drawn ones and gaps. */
export interface Windowing {
  listWindow: ListWindow;
  runs: <Entry>(entries: readonly Entry[], keyOf: (entry: Entry) => string) => WindowRun<Entry>[];
}

export function windowRuns<Entry>(
  entries: readonly Entry[],
  keyOf: (entry: Entry) => string,
  { far }: ListWindow,
): WindowRun<Entry>[] {
  const runs: WindowRun<Entry>[] = [];
  let gap: Extract<WindowRun<Entry>, { kind: "gap" }> | undefined;
  for (const entry of entries) {
    const key = keyOf(entry);
    const height = far.get(key);
    if (height === undefined) {
      gap = undefined;
      runs.push({ kind: "entry", entry, key });
    } else if (gap === undefined) {
      gap = { kind: "gap", key: `gap-${key}`, count: 1, height };
      runs.push(gap);
    } else {
      gap.count += 1;
      gap.height += height;
    }
  }
  return runs;
}
