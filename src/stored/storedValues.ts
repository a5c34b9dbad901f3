/**
 * The small values the connection and sign-in flows leave on the device: a code waiting to
 * be used (with the time it was stored), a contest to reopen after sign-in and the welcome flag. Each is a one-field
 * record; a cleared value is the text "null", and every reader takes a missing, empty or
 * cleared value (or unreadable text) as nothing stored.
 */
import { clearField, readField, storageKeys, writeField } from "@/platform/deviceStorage";

async function readText(key: string): Promise<string | undefined> {
  const value = await readField(key);
  return typeof value === "string" ? value : undefined;
}

/**
 * How long a stored code waits for the sign-in it asked for. A code found later was left
 * behind (a sign-in given up halfway) and is not used for whatever sign-in comes next.
 */
export const WAITING_CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Stores the code with the time it was stored (milliseconds since 1970). */
export async function saveStorageConnectionCode(code: string, now = Date.now()): Promise<void> {
  await writeField(storageKeys.code, code);
  await writeField(storageKeys.codeSavedAt, now);
}

export async function readStoredCode(): Promise<string | undefined> {
  return readText(storageKeys.code);
}

export async function clearStorageCode(): Promise<void> {
  await clearField(storageKeys.code);
  await clearField(storageKeys.codeSavedAt);
}

export async function storeContestId(contestId: string): Promise<void> {
  await writeField(storageKeys.contestId, contestId);
}

export async function readStoredContestId(): Promise<string | undefined> {
  return readText(storageKeys.contestId);
}

export async function clearStoredContestId(): Promise<void> {
  await clearField(storageKeys.contestId);
}

export type WelcomedFlag = "true" | "false";

export async function readUserWelcomed(): Promise<WelcomedFlag | undefined> {
  const value = await readText(storageKeys.userWelcomed);
  return value === "true" || value === "false" ? value : undefined;
}

export async function storeUserWelcomed(welcomed: WelcomedFlag): Promise<void> {
  await writeField(storageKeys.userWelcomed, welcomed);
}

/**
 * Empties the stored code and hands back what it held, so whoever acts on a waiting code
 * is the only one that does; a code stored longer ago than its lifetime (or without its
 * time) is emptied and not handed back.
 */
export async function takeStoredCode(now = Date.now()): Promise<string | undefined> {
  const code = await readStoredCode();
  if (code === undefined) return undefined;
  const savedAt = await readField(storageKeys.codeSavedAt);
  await clearStorageCode();
  const age = typeof savedAt === "number" ? now - savedAt : Number.NaN;
  return age >= 0 && age <= WAITING_CODE_LIFETIME_MS ? code : undefined;
}

/** Empties the stored contest and hands back what it held, so it reopens only once. */
export async function takeStoredContestId(): Promise<string | undefined> {
  const contestId = await readStoredContestId();
  if (contestId !== undefined) await clearStoredContestId();
  return contestId;
}
