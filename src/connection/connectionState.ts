/**
 * The current connection to an installation, as the connection poller last found it. The
 * frame reads it from the first drawing on; the poller, loaded beside the first page,
 * writes it. Each connection found is a fresh record.
 */
import { useSyncExternalStore } from "react";
import type { Connection } from "@/service/records/connections";

let current: Connection | undefined;
const listeners = new Set<() => void>();

export function setCurrentConnection(connection: Connection | undefined): void {
  if (connection === current) return;
  current = connection;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentConnection(): Connection | undefined {
  return current;
}

/** The current connection, or undefined while none is known. */
export function useConnection(): Connection | undefined {
  return useSyncExternalStore(subscribe, currentConnection);
}
