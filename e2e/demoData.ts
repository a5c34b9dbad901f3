/**
 * Fixtures of the service double's demo data that the journeys rely on (devservice/README.md
 * lists them; the seed is deterministic).
 */
import type { DemoAccount } from "./session";

/** Has a history, 14 notifications (4 unseen) and unlisted videos. */
export const activePlayer: DemoAccount = { email: "demo@zeffa.example", password: "demo-player-1" };

/** The same 14 notifications (4 unseen) as the active player, and nothing else. */
export const notifiedPlayer: DemoAccount = {
  email: "notified@zeffa.example",
  password: "notified-player-1",
};
