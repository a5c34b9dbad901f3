/** Whether the device reports a network now. */
export function isOnline(): boolean {
  return navigator.onLine;
}

/** Calls `listener` each time the device reports that the network is back; returns the stop. */
export function whenOnline(listener: () => void): () => void {
  window.addEventListener("online", listener);
  return () => {
    window.removeEventListener("online", listener);
  };
}
