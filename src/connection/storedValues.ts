/**
 * The small values the connection and sign-in flows leave on the device: a code waiting to
 * be used, a contest to reopen after sign-in and the welcome flag. Each is a one-field
 * record; a cleared value is the text "null", and every reader takes a missing, empty or
 * cleared value (or unreadable text) as nothing stored.
 */
import { clearField, readField, storageKeys, writeField } from "@/platform/deviceStorage";

async function readText(key: string): Promise<string | undefined> {
  const value = await readField(key);
  return typeof value === "string" ? value : undefined;
}

export async function saveStorageConnectionCode(code: string): Promise<void> {
  await writeField(storageKeys.code, code);
}

export async function readStoredCode(): Promise<string | undefined> {
  return readText(storageKeys.code);
}

export async function clearStorageCode(): Promise<void> {
  await clearField(storageKeys.code);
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
 * is the only one that does.
 */
export async function takeStoredCode(): Promise<string | undefined> {
  const code = await readStoredCode();
  if (code !== undefined) await clearStorageCode();
  return code;
}

/** Empties the stored contest and hands back what it held, so it reopens only once. */
export async function takeStoredContestId(): Promise<string | undefined> {
  const contestId = await readStoredContestId();
  if (contestId !== undefined) await clearStoredContestId();
  return contestId;
}
