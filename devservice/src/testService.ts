/** A seeded service on an in-memory database for tests, answering through `inject`. */
import type { FastifyInstance } from "fastify";

import { openDatabase, type Db } from "./db/database";
import { seedDatabase } from "./db/seed";
import { buildService } from "./server";

/**
 * Tests that pass no log get one that discards each line, so request lines stay out of their
 * output.
 */
export async function seededService(
  log: (line: string) => void = () => undefined,
): Promise<{ db: Db; app: FastifyInstance; close: () => Promise<void> }> {
  const db = openDatabase(":memory:");
  seedDatabase(db);
  // Both delays stay 0, because buildService replaces only null or undefined with its 5000 and
  // 8000 ms defaults.
  const app = await buildService({ db, log, processingMs: 0, guestDelayMs: 0 });
  return {
    db,
    app,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
