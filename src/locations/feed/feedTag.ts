/** The venue feed narrows to one game with the tag text "game,venue" (game first). */
export const ALL_GAMES = "ALL_GAMES";

export type GameChoice = typeof ALL_GAMES | { game: string };

export function feedTag(locationTag: string, choice: GameChoice): string {
  return choice === ALL_GAMES ? locationTag : `${choice.game},${locationTag}`;
}
