/**
 * Device storage with the exact keys and value shapes the app and earlier installs rely on.
 *
 * Rules:
 * - Values are JSON texts. The session is the Session record itself; every other key holds a
 *   one-field record named like the key (`{"code": "ab12"}`).
 * - A cleared value is the text "null" inside that record, not JSON null.
 * - Readers treat a missing key, an empty value, the text "null" and text that is not valid
 *   JSON alike: nothing stored.
 */
import { readText, removeText, writeText } from "./preferences";

export const storageKeys = {
  session: "zeffa-session",
  code: "code",
  codeSavedAt: "codeSavedAt",
  contestId: "contestId",
  storageVideos: "storageVideos",
  userWelcomed: "userWelcomed",
} as const;

export const CLEARED = "null";

export function parseJson(text: string | undefined): unknown {
  if (text === undefined || text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The inner field of a one-field record, or undefined when nothing usable is stored. */
export function innerField(text: string | undefined, field: string): unknown {
  const parsed = parseJson(text);
  if (!isRecord(parsed)) return undefined;
  const value = parsed[field];
  if (value === null || value === undefined || value === "" || value === CLEARED) return undefined;
  return value;
}

export async function readField(key: string): Promise<unknown> {
  return innerField(await readText(key), key);
}

export async function writeField(key: string, value: unknown): Promise<void> {
  await writeText(key, JSON.stringify({ [key]: value }));
}

export async function clearField(key: string): Promise<void> {
  await writeField(key, CLEARED);
}

export async function readRecord(key: string): Promise<Record<string, unknown> | undefined> {
  const parsed = parseJson(await readText(key));
  return isRecord(parsed) ? parsed : undefined;
}

export async function writeRecord(key: string, record: Record<string, unknown>): Promise<void> {
  await writeText(key, JSON.stringify(record));
}

export async function readRawText(key: string): Promise<string | undefined> {
  return readText(key);
}

export async function removeKey(key: string): Promise<void> {
  await removeText(key);
}
