import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

import Database from "better-sqlite3";

import { schema } from "./schema";

export type Db = Database.Database;

/** Opens (creating when missing) the database file and makes sure every table exists. */
export function openDatabase(file: string): Db {
  if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.exec(schema);
  return db;
}

export function isSeeded(db: Db): boolean {
  const row = db.prepare("SELECT COUNT(*) AS n FROM products").get() as { n: number };
  return row.n > 0;
}

/** Reads a JSON column written by this service. */
export function parseColumn<T>(text: string | null): T | null {
  return text === null ? null : (JSON.parse(text) as T);
}
