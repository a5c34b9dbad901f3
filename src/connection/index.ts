/**
 * What other features may use of the connection.
 *
 * - The guest-video store: reads, `addGuestEntry`, `replaceGuestEntry`, `removeGuestEntry`,
 *   `removeGuestVideoFromStore`, `listGuestEntries`, `onGuestEntriesChange`. Every change runs
 *   through one queue and marks the cached store read ("storedGuestEntries") stale.
 * - Claiming: `claimStoredGuestVideos` (the stored entries whose videos the service has, in
 *   one request) and `claimTokens`; entries leave the store only after a confirmed claim.
 * - `createConnection` (the plain function, which says what to do next) and
 *   `useConnectionController` (the same with navigation and the dialog's state).
 * - The stored values: the waiting code, the contest id and the welcome flag.
 * - `useConnection`: the connection the poller found. The poller, the banner and the sign-in
 *   pick-up of a waiting code (`useSignInPickUp`) run from the app body.
 */
export * from "./guestVideoStore";
export {
  claimableTokens,
  claimStoredGuestVideos,
  claimTokens,
  isClaimable,
} from "./claimGuestVideos";
export type { ClaimOutcome } from "./claimGuestVideos";
export {
  connectedAddress,
  createConnection,
  guestVideosAddress,
  type ConnectionContext,
  type ConnectionOutcome,
} from "./createConnection";
export {
  useConnectionController,
  type ConnectionController,
  type ConnectionError,
} from "./useConnectionController";
export * from "./storedValues";
export { useConnection } from "./connectionState";
export { useSignInPickUp } from "./ConnectionWork";
