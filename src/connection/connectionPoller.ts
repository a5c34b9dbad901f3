/**
 * Polls the connection while a user is signed in. The next poll is scheduled once the
 * previous one has been answered (or has failed), after the interval current then.
 *
 * Interval: 5000 ms at start; 2000 ms while the bare scan dialog is open and whenever a poll
 * finds a connection. After the bare scan dialog closes it stays 2000 ms for another
 * 6000 ms; a poll that finds the connection gone returns it to 5000 ms at once. A change of
 * the interval while waiting leaves the poll already scheduled as it is: the new interval
 * counts from the next answer.
 */
import type { Connection } from "@/service/records/connections";

export const pollIntervalMs = { idle: 5000, fast: 2000 } as const;
export const scanLingerMs = 6000;

export interface PollerOptions {
  /** The connection read; null or a record without `connected_at` means none. */
  read: () => Promise<Connection | null>;
  /** Receives each connection found (a fresh record) and undefined when it ended. */
  publish: (connection: Connection | undefined) => void;
}

export interface ConnectionPoller {
  /** Whether the address's query is exactly `?scan`. */
  setBareScanOpen: (open: boolean) => void;
  stop: () => void;
}

export function startConnectionPoller({ read, publish }: PollerOptions): ConnectionPoller {
  let interval: number = pollIntervalMs.idle;
  let connected = false;
  let scanOpen = false;
  let stopped = false;
  let waiting: number | undefined;
  let linger: number | undefined;

  function schedule(): void {
    window.clearTimeout(waiting);
    waiting = window.setTimeout(() => void poll(), interval);
  }

  function take(answer: Connection | null): void {
    if (answer?.connected_at !== undefined && answer.connected_at !== null) {
      connected = true;
      publish({ ...answer });
      interval = pollIntervalMs.fast;
    } else if (connected) {
      connected = false;
      publish(undefined);
      if (!scanOpen) interval = pollIntervalMs.idle;
    }
  }

  async function poll(): Promise<void> {
    try {
      const answer = await read();
      if (!stopped) take(answer);
    } catch (error) {
      console.warn("The connection poll failed; the next one follows", error);
    }
    if (!stopped) schedule();
  }

  void poll();

  return {
    setBareScanOpen(open) {
      if (open === scanOpen) return;
      scanOpen = open;
      window.clearTimeout(linger);
      if (open) interval = pollIntervalMs.fast;
      else linger = window.setTimeout(() => (interval = pollIntervalMs.idle), scanLingerMs);
    },
    stop() {
      stopped = true;
      window.clearTimeout(waiting);
      window.clearTimeout(linger);
    },
  };
}
