import { useEffect, useRef, useState } from "react";
import type { ListWatcher } from "./watchList";
import type { ListWindow, WindowRun } from "./windowRuns";

type Runs = <Entry>(
  entries: readonly Entry[],
  keyOf: (entry: Entry) => string,
) => WindowRun<Entry>[];

interface Windowing {
  listWindow: ListWindow;
  runs: Runs;
}

/** Until the watching is loaded, every entry is drawn. */
const allDrawn: Windowing = {
  listWindow: { far: new Map(), near: new Set() },
  runs: (entries, keyOf) => entries.map((entry) => ({ kind: "entry", entry, key: keyOf(entry) })),
};

/**
 * Windows a long list: which of its entries (by key, in order) to draw, and `runs`, the
 * entries in order as drawn ones and gaps. `listRef` goes on the element that holds the
 * entries. Which element scrolls the list is known once it is placed; the watching loads
 * after the first entries are drawn, so it costs the first screen nothing.
 */
export function useListWindow<List extends HTMLElement>(keys: readonly string[]) {
  const listRef = useRef<List>(null);
  const watcher = useRef<ListWatcher>(undefined);
  const keysRef = useRef(keys);
  const [windowing, setWindowing] = useState(allDrawn);

  useEffect(() => {
    void import("./watchList").then(({ watchList }) => {
      // Gone before it loaded: the list's element is no longer there.
      if (listRef.current === null) return;
      watcher.current = watchList(listRef.current, setWindowing);
      watcher.current.drawn(keysRef.current);
    });
    return () => watcher.current?.stop();
  }, []);
  // Every drawing of the list is measured again: loading more, or a gap drawn as entries.
  useEffect(() => {
    keysRef.current = keys;
    watcher.current?.drawn(keys);
  });

  return { listRef, ...windowing };
}
