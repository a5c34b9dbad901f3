/**
 * Each game's own logo in devservice/media: `game-` and the game's name in lower case with
 * hyphens (`Speed Wall` → `game-speed-wall.svg`), so boards tell games apart.
 */
export function gameLogoPath(gameName: string): string {
  return `/media/game-${gameName.toLowerCase().replace(/[^a-z0-9]+/g, "-")}.svg`;
}
