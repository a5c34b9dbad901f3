/**
 * For the long-feed benchmark only (the demo data stays as it is): copies the listed demo
 * videos, each copy an hour older than the oldest listed video before it, until the public
 * feed holds `total` videos, or, with `ownerId`, until that player has `total` listed videos
 * (the copies become the player's, after the whole feed). The copies keep venue and game, so
 * their tags and media are the demo's.
 */
import type { Db } from "./database";

const listed = "public = 1 AND state = 'success' AND removed = 0";

export function lengthenFeed(db: Db, total: number, ownerId?: number): void {
  const columns = (db.prepare("PRAGMA table_info(videos)").all() as { name: string }[])
    .map(({ name }) => name)
    .filter((name) => name !== "id");
  const originals = db
    .prepare(`SELECT * FROM videos WHERE ${listed} ORDER BY created_at DESC, id DESC`)
    .all() as Record<string, unknown>[];
  const owned =
    ownerId === undefined
      ? originals.length
      : (
          db
            .prepare(`SELECT count(*) AS n FROM videos WHERE ${listed} AND user_id = ?`)
            .get(ownerId) as { n: number }
        ).n;
  const insert = db.prepare(
    `INSERT INTO videos (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
  );
  const copied = (original: Record<string, unknown>, createdAt: string) =>
    columns.map((name) =>
      name === "created_at"
        ? createdAt
        : name === "user_id" && ownerId !== undefined
          ? ownerId
          : original[name],
    );
  let oldest = Date.parse(String(originals.at(-1)?.created_at));
  db.transaction(() => {
    for (let count = owned; count < total; count += 1) {
      const original = originals[count % originals.length] as Record<string, unknown>;
      oldest -= 3_600_000;
      insert.run(...copied(original, new Date(oldest).toISOString()));
    }
  })();
}
