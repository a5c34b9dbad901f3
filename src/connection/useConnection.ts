import type { Connection } from "./types";

/** The current connection to an installation. The connection poller replaces this body. */
export function useConnection(): Connection | undefined {
  return undefined;
}
