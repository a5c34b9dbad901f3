/** The local high scores of one location, by id or handle, as one path segment. */
export function localHighScoresAddress(idOrHandle: number | string): string {
  return `/leagues/local/${encodeURIComponent(String(idOrHandle))}`;
}
