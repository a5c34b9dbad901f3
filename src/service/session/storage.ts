/**
 * The stored session. It is read afresh for every request, so a sign-in or sign-out takes
 * effect for the next request without any hand-over.
 *
 * What the offline worker kept of a session's reads lives exactly as long as the session on
 * this device: a new session starts without the last one's, and an ended one takes its own.
 */
import { readRecord, removeKey, storageKeys, writeRecord } from "@/platform/deviceStorage";
import { forgetSessionAnswers } from "@/platform/offlineStores";
import type { Session } from "./types";

export function toSession(record: Record<string, unknown> | undefined): Session | undefined {
  if (record === undefined) return undefined;
  const accessToken = record["access-token"];
  const { client, uid } = record;
  if (typeof accessToken !== "string" || typeof client !== "string" || typeof uid !== "string") {
    return undefined;
  }
  if (accessToken === "" || client === "" || uid === "") return undefined;
  return { "access-token": accessToken, client, uid };
}

/** The stored session, or undefined when none (or nothing usable) is stored. */
export async function readStoredSession(): Promise<Session | undefined> {
  return toSession(await readRecord(storageKeys.session));
}

export async function storeSession(session: Session): Promise<void> {
  await forgetSessionAnswers();
  await writeRecord(storageKeys.session, {
    "access-token": session["access-token"],
    client: session.client,
    uid: session.uid,
  });
}

export async function removeStoredSession(): Promise<void> {
  await removeKey(storageKeys.session);
}

/** Ends the session on this device: its tokens and the answers kept for it go. */
export async function forgetSession(): Promise<void> {
  await forgetSessionAnswers();
  await removeStoredSession().catch((error: unknown) => {
    console.error("Could not remove the stored session", error);
  });
}
