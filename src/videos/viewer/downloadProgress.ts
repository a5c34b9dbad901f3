/** Sizes assumed when the server does not tell the length of the file. */
const ESTIMATED_BYTES = { mp4: 5242880, other: 2726297.6 };

/** Before the share sheet opens the bar stops short of done, even when the guess was low. */
const MAX_ESTIMATE = 99;

/**
 * Percentage for a progress report: received / total when the total is known, otherwise an
 * estimate against a typical file size. Never more than 100, and an estimate never reaches it:
 * only the finished download shows 100 %.
 */
export function downloadPercent(
  bytes: number,
  total: number | undefined,
  extension: string,
): number {
  if (total !== undefined && total > 0) return Math.min(100, Math.max(0, (bytes / total) * 100));
  const assumed = extension === "mp4" ? ESTIMATED_BYTES.mp4 : ESTIMATED_BYTES.other;
  return Math.min(MAX_ESTIMATE, Math.max(0, (bytes / assumed) * 100));
}
