/**
 * Pure rules of the big-screen scoreboards: which boards a slideshow shows, how long a slide
 * stays and how the selector groups a venue's boards.
 */
import type { Leaderboard } from "@/service/records/leaderboards";

export const initialIntervalSeconds = 10;
export const shortestIntervalSeconds = 5;

/** The `ids` of the address, read as numbers; a piece that is not a number matches nothing. */
export function parseSlideIds(ids: string | undefined): number[] {
  if (ids === undefined) return [];
  return ids
    .split(",")
    .filter((piece) => piece.trim() !== "")
    .map(Number)
    .filter(Number.isFinite);
}

/** The named boards in the venue's order, not in the order of the address. */
export function selectSlides<Board extends Pick<Leaderboard, "id">>(
  boards: readonly Board[],
  ids: readonly number[],
): Board[] {
  const wanted = new Set(ids);
  return boards.filter((board) => wanted.has(board.id));
}

/** The interval an entry of the seconds field sets: never below the shortest. */
export function slideIntervalSeconds(entry: string): number {
  const seconds = entry.trim() === "" ? Number.NaN : Number(entry);
  return Number.isFinite(seconds)
    ? Math.max(seconds, shortestIntervalSeconds)
    : shortestIntervalSeconds;
}

export interface GameGroup<Board> {
  game: string;
  boards: Board[];
}

export interface ProductGroup<Board> {
  product: string;
  boards: Board[];
  games: GameGroup<Board>[];
}

function groupBy<Board, Group>(
  boards: readonly Board[],
  name: (board: Board) => string,
  build: (name: string, members: Board[]) => Group,
): Group[] {
  const groups = new Map<string, Board[]>();
  for (const board of boards) {
    const members = groups.get(name(board));
    if (members) members.push(board);
    else groups.set(name(board), [board]);
  }
  return Array.from(groups, ([groupName, members]) => build(groupName, members));
}

/**
 * Boards by product, then by game, each group where it first occurs; nothing is sorted. A
 * product's `boards` are in group order: its games' boards one game after the other.
 */
export function groupByProductAndGame<
  Board extends Pick<Leaderboard, "product_name" | "game_name">,
>(boards: readonly Board[]): ProductGroup<Board>[] {
  return groupBy(
    boards,
    (board) => board.product_name ?? "",
    (product, members) => {
      const games = groupBy(
        members,
        (board) => board.game_name ?? "",
        (game, gameBoards): GameGroup<Board> => ({ game, boards: gameBoards }),
      );
      return { product, boards: games.flatMap((game) => game.boards), games };
    },
  );
}

/** Every board of the groups in group order: product after product, game after game. */
export function boardsInGroupOrder<Board>(products: readonly ProductGroup<Board>[]): Board[] {
  return products.flatMap((product) => product.boards);
}

/** The address part of a slideshow of these boards. */
export function slideIdsText(boards: readonly Pick<Leaderboard, "id">[]): string {
  return boards.map((board) => board.id).join(",");
}
