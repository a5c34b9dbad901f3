/**
 * What happens to a scanned or typed code: tried as a connection code, else read as a guest
 * video's code; a sign-in is asked for when the service needs one. This function does the
 * storage and service work and says what the screen should do next; it never navigates.
 *
 * Rules:
 * - The code is stored before anything is sent. It is cleared by every success, by a claim
 *   or a stored guest entry, and by a code the service does not know; it stays stored while
 *   a sign-in is needed and when a request failed (no network, server error).
 * - No guest recording is lost: an immediate claim that fails stores the entry as for a
 *   guest, and the next sign-in or start claims it.
 */
import { openConnection } from "@/service/connections";
import { getGuestVideo } from "@/service/guestVideos";
import type { GuestEntry } from "@/service/records/connections";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { connectedAddress, userVideosUpdateAddress } from "@/shell/paths";
import { addGuestEntry, entryVideos } from "@/stored/guestVideoStore";
import { clearStorageCode, saveStorageConnectionCode } from "@/stored/storedValues";
import { claimTokens } from "./claimGuestVideos";

export interface ConnectionContext {
  signedIn: boolean;
  /** Whether the scan dialog is open now (the address's query has `scan`). */
  scanOpen: () => boolean;
  /** The current path, for the sign-in dialog's address. */
  pathname: () => string;
}

export type ConnectionOutcome =
  /** An empty code, or the text "null": nothing was done. */
  | { kind: "ignored" }
  /** Connected while the scan dialog is open: the dialog shows its success. */
  | { kind: "connected" }
  /** Neither a connection nor a guest video. */
  | { kind: "not found" }
  /** A request failed without an answer to act on. */
  | { kind: "failed" }
  /** Go on at this address. */
  | { kind: "navigate"; to: string };

function isIgnored(code: string): boolean {
  return code === "" || code === "null";
}

function holdsVideo(answer: GuestEntry): boolean {
  return entryVideos(answer).length > 0;
}

async function takeGuestCode(code: string, signedIn: boolean): Promise<ConnectionOutcome> {
  const answer = await getGuestVideo(code);
  if ("error" in answer) {
    await clearStorageCode();
    return { kind: "not found" };
  }
  if (signedIn && holdsVideo(answer)) {
    const claimed = await claimTokens([answer.token]);
    if (claimed !== "claimed") await addGuestEntry(answer, code);
  } else {
    await addGuestEntry(answer, code);
  }
  await clearStorageCode();
  return { kind: "navigate", to: userVideosUpdateAddress };
}

async function tryCode(code: string, context: ConnectionContext): Promise<ConnectionOutcome> {
  await saveStorageConnectionCode(code);
  const answer = await openConnection(code);
  if (answer === 401) {
    return { kind: "navigate", to: dialogAddress(context.pathname(), "sign-in", { c: "" }) };
  }
  if (answer === 404) return takeGuestCode(code, context.signedIn);
  await clearStorageCode();
  return context.scanOpen() ? { kind: "connected" } : { kind: "navigate", to: connectedAddress };
}

export async function createConnection(
  code: string,
  context: ConnectionContext,
): Promise<ConnectionOutcome> {
  if (isIgnored(code)) return { kind: "ignored" };
  try {
    return await tryCode(code, context);
  } catch (error) {
    console.warn("The code could not be used; it stays stored", error);
    return { kind: "failed" };
  }
}
