/** The naming fields that leaderboards and contests share. */
export interface NamedBoard {
  product_name?: string | null;
  game_name?: string | null;
  level_name?: string | null;
}

function joinedName(board: NamedBoard): string {
  return `${board.product_name ?? ""}${board.game_name ?? ""}${board.level_name ?? ""}`;
}

/**
 * Product, game and level joined and compared as text in the device's language, so
 * "Level 10" comes before "Level 2".
 */
export function sortLeaderboards(a: NamedBoard, b: NamedBoard): number {
  return joinedName(a).localeCompare(joinedName(b));
}
