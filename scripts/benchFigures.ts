/** The figures the benchmark reads from one Lighthouse report, and their medians. */
import type { Result } from "lighthouse";

export interface Figures {
  /**
   * A whole number from 0 to 100, scaled from Lighthouse's 0 to 1: 0.874 becomes 87.
   */
  score: number;
  /** Lighthouse's search-engine score: what a crawler finds wrong with the page. */
  seo: number;
  firstPaintMs: number;
  largestPaintMs: number;
  blockingMs: number;
  layoutShift: number;
  scriptKb: number;
  scripts: number;
  /**
   * Text, so it has no median and `median` leaves it out.
   */
  largestPaintElement?: string;
}

function numeric(lhr: Result, audit: string): number {
  // Compared with `undefined` below because 0 is a real figure, for instance for a page without
  // blocking time.
  const value = lhr.audits[audit]?.numericValue;
  if (value === undefined) throw new Error(`The report has no figure for ${audit}`);
  return value;
}

interface NetworkItem {
  resourceType?: string;
  transferSize?: number;
}

/** The node snippet Lighthouse names as the largest paint, if it named one. */
function largestPaintElement(lhr: Result): string | undefined {
  const details = lhr.audits["largest-contentful-paint-element"]?.details;
  const text = JSON.stringify(details ?? {});
  // Takes the first snippet in the serialized details. The pattern steps over escaped quotes, so
  // `<img class=\"a\">` is captured whole and returned as `<img class="a">`; other JSON escapes
  // stay as they are.
  return /"snippet":"((?:[^"\\]|\\.)*)"/.exec(text)?.[1]?.replace(/\\"/g, '"');
}

export function readFigures(lhr: Result): Figures {
  const details = lhr.audits["network-requests"]?.details;
  // Without a request list the script count and size come out as 0, whereas a timing missing from
  // the report throws in `numeric`.
  const items = (details && "items" in details ? details.items : []) as NetworkItem[];
  const scripts = items.filter((item) => item.resourceType === "Script");
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    seo: Math.round((lhr.categories.seo?.score ?? 0) * 100),
    firstPaintMs: Math.round(numeric(lhr, "first-contentful-paint")),
    largestPaintMs: Math.round(numeric(lhr, "largest-contentful-paint")),
    blockingMs: Math.round(numeric(lhr, "total-blocking-time")),
    layoutShift: Number(numeric(lhr, "cumulative-layout-shift").toFixed(3)),
    scriptKb: Number(
      (scripts.reduce((sum, s) => sum + (s.transferSize ?? 0), 0) / 1024).toFixed(1),
    ),
    scripts: scripts.length,
    largestPaintElement: largestPaintElement(lhr),
  };
}

function middle(values: number[]): number {
  // Sorted as a copy, since `sort` would reorder the caller's array, and by number, since the
  // default order is textual and puts 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  // [3, 1, 2] gives 2 and [1, 2, 3, 4] gives 2.5; an empty list gives 0.
  return sorted.length % 2 === 1
    ? (sorted[half] ?? 0)
    : ((sorted[half - 1] ?? 0) + (sorted[half] ?? 0)) / 2;
}

/** The median of each figure over several runs (each figure on its own). */
export function median(runs: Figures[]): Omit<Figures, "largestPaintElement"> {
  // Because every figure is picked separately, the resulting row may match no single run.
  const pick = (key: keyof Omit<Figures, "largestPaintElement">) =>
    middle(runs.map((run) => run[key]));
  return {
    score: pick("score"),
    seo: pick("seo"),
    firstPaintMs: pick("firstPaintMs"),
    largestPaintMs: pick("largestPaintMs"),
    blockingMs: pick("blockingMs"),
    layoutShift: pick("layoutShift"),
    scriptKb: pick("scriptKb"),
    scripts: pick("scripts"),
  };
}
