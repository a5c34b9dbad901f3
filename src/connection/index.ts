/** What other features may use of the connection: the guest-video store and the connection. */
export * from "./guestVideoStore";
export { useConnection } from "./useConnection";
