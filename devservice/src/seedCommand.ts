/** `npm run seed [-- --reset]`: seeds an empty database; --reset recreates it first. */
import { rmSync } from "node:fs";

import { isSeeded, openDatabase } from "./db/database";
import { seedDatabase } from "./db/seed";
import { defaultDbFile as dbFile } from "./paths";

if (process.argv.includes("--reset")) {
  for (const suffix of ["", "-wal", "-shm"]) rmSync(`${dbFile}${suffix}`, { force: true });
}
const db = openDatabase(dbFile);
if (isSeeded(db)) {
  console.log(`${dbFile} already holds data; use --reset to recreate it.`);
} else {
  seedDatabase(db);
  console.log(`Seeded ${dbFile}.`);
}
db.close();
