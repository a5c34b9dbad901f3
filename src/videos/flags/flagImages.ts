/**
 * Country flag pictures are plain files (`/flags/<code>.svg`, copied from the flag-icons
 * package at build time), so a flag costs one small request when its code is first shown.
 * Codes that loaded once are remembered for the rest of the run.
 */
const FLAG_BASE = `${import.meta.env.BASE_URL}flags/`;

const loadedCodes = new Set<string>();

/** The picture's address, or undefined for anything that is not a two-letter code. */
export function flagUrl(code: string): string | undefined {
  const lower = code.toLowerCase();
  return /^[a-z]{2}$/.test(lower) ? `${FLAG_BASE}${lower}.svg` : undefined;
}

export function isFlagLoaded(code: string): boolean {
  return loadedCodes.has(code);
}

export function rememberFlagLoaded(code: string): void {
  loadedCodes.add(code);
}
