import type { Connection } from "../service/records/connections";

/** The current connection to an installation. The connection poller replaces this body. */
export function useConnection(): Connection | undefined {
  return undefined;
}
