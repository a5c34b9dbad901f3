import { sortLeaderboards, type NamedBoard } from "./sortLeaderboards";

/** The group of the records that name no product. */
export const OTHER_GROUP = "Other";

export interface LeaderboardGrouping<Board extends NamedBoard> {
  product: string;
  records: Board[];
}

/**
 * Records grouped by product, each group sorted; the group of `latestProduct` (the product of
 * the user's latest video) first, the others by name.
 */
export function groupLeaderboards<Board extends NamedBoard>(
  records: readonly Board[],
  latestProduct?: string | null,
): LeaderboardGrouping<Board>[] {
  const groups = new Map<string, Board[]>();
  for (const record of records) {
    const product = record.product_name || OTHER_GROUP;
    const group = groups.get(product);
    if (group) group.push(record);
    else groups.set(product, [record]);
  }
  const rank = (product: string) => (product === latestProduct ? 0 : 1);
  return Array.from(groups, ([product, members]) => ({
    product,
    records: [...members].sort(sortLeaderboards),
  })).sort((a, b) => rank(a.product) - rank(b.product) || a.product.localeCompare(b.product));
}
