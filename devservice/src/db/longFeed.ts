/**
 * For the long-feed benchmark only (the demo data stays as it is): copies the listed demo
 * videos, each copy an hour older than the oldest before it, until the public feed holds
 * `total` videos. The copies keep venue and game, so their tags and media are the demo's.
 */
import type { Db } from "./database";

const listed = "public = 1 AND state = 'success' AND removed = 0";

export function lengthenFeed(db: Db, total: number): void {
  const columns = (db.prepare("PRAGMA table_info(videos)").all() as { name: string }[])
    .map(({ name }) => name)
    .filter((name) => name !== "id");
  const originals = db
    .prepare(`SELECT * FROM videos WHERE ${listed} ORDER BY created_at DESC, id DESC`)
    .all() as Record<string, unknown>[];
  const insert = db.prepare(
    `INSERT INTO videos (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
  );
  let oldest = Date.parse(String(originals.at(-1)?.created_at));
  db.transaction(() => {
    for (let count = originals.length; count < total; count += 1) {
      const original = originals[count % originals.length] as Record<string, unknown>;
      oldest -= 3_600_000;
      const createdAt = new Date(oldest).toISOString();
      insert.run(...columns.map((name) => (name === "created_at" ? createdAt : original[name])));
    }
  })();
}
