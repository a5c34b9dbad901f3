/**
 * What other features may use of the connection. Everything here is plain code without
 * React, so a page that imports it for a store read downloads nothing more.
 *
 * - The guest-video store: reads, `addGuestEntry`, `replaceGuestEntry`, `removeGuestEntry`,
 *   `removeGuestEntries`, `removeGuestVideoFromStore`, `listGuestEntries`,
 *   `onGuestEntriesChange`. Every change runs through one queue; the app body marks the
 *   cached store read ("storedGuestEntries") stale after each write.
 * - Claiming: `claimStoredGuestVideos` (the stored entries whose videos the service has, in
 *   one request) and `claimTokens`; entries leave the store only after a confirmed claim.
 * - `createConnection`: uses a code and answers what to do next (it never navigates). To
 *   connect with progress shown, open the scan dialog with the code instead:
 *   `dialogAddress("/", "scan", { c: code, loading: "" })`.
 * - The stored values: the waiting code, the contest id and the welcome flag.
 * - `useConnection`: the connection the poller found.
 * - `GuestVideoWatcher`: drawn beside an offline row of the user's videos (loads when drawn).
 *
 * The app body starts the poller, the claiming at each sign-in and the one pick-up of a
 * waiting code or contest after sign-in (`ConnectionWork`, drawn beside the first page).
 */
import { lazy } from "react";
import type * as Claims from "./claimGuestVideos";
import type * as Connecting from "./createConnection";
import type * as StoredValues from "./storedValues";

export * from "./guestVideoStore";
export { useConnection } from "./connectionState";
export type { ClaimOutcome } from "./claimGuestVideos";
export type { ConnectionContext, ConnectionOutcome } from "./createConnection";
export type { WelcomedFlag } from "./storedValues";
export type { GuestVideoWatcherProps } from "./GuestVideoWatcher";

export const GuestVideoWatcher = lazy(() => import("./GuestVideoWatcher"));

type AsyncFunction = (...args: never[]) => Promise<unknown>;

/**
 * `name` of the module `load` brings, loaded at the first call. The pages that import this
 * index for a store read (the home page does) so download none of the rest.
 */
function onFirstCall<M extends Record<K, AsyncFunction>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const call = async (...args: Parameters<M[K]>) => (await load())[name](...args);
  return call as M[K];
}

const claims = (): Promise<typeof Claims> => import("./claimGuestVideos");
const connecting = (): Promise<typeof Connecting> => import("./createConnection");
const stored = (): Promise<typeof StoredValues> => import("./storedValues");

export const claimStoredGuestVideos = /* @__PURE__ */ onFirstCall(claims, "claimStoredGuestVideos");
export const claimTokens = /* @__PURE__ */ onFirstCall(claims, "claimTokens");
export const createConnection = /* @__PURE__ */ onFirstCall(connecting, "createConnection");
export const saveStorageConnectionCode = /* @__PURE__ */ onFirstCall(
  stored,
  "saveStorageConnectionCode",
);
export const readStoredCode = /* @__PURE__ */ onFirstCall(stored, "readStoredCode");
export const clearStorageCode = /* @__PURE__ */ onFirstCall(stored, "clearStorageCode");
export const takeStoredCode = /* @__PURE__ */ onFirstCall(stored, "takeStoredCode");
export const storeContestId = /* @__PURE__ */ onFirstCall(stored, "storeContestId");
export const readStoredContestId = /* @__PURE__ */ onFirstCall(stored, "readStoredContestId");
export const clearStoredContestId = /* @__PURE__ */ onFirstCall(stored, "clearStoredContestId");
export const readUserWelcomed = /* @__PURE__ */ onFirstCall(stored, "readUserWelcomed");
export const storeUserWelcomed = /* @__PURE__ */ onFirstCall(stored, "storeUserWelcomed");
