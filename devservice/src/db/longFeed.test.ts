/*
 * Checks lengthenFeed on a seeded database file in a temporary folder: the public feed is grown
 * first, then one player's listed videos. Each database gets its own folder, which is deleted
 * after the test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { openSeededDatabase } from "../server";
import { lengthenFeed } from "./longFeed";

/**
 * Must match the filter in lengthenFeed, or the counts would measure other rows than the ones it
 * adds to.
 */
const listed = "public = 1 AND state = 'success' AND removed = 0";
const folders: string[] = [];

function seeded() {
  const folder = mkdtempSync(join(tmpdir(), "zeffa-long-feed-"));
  folders.push(folder);
  return openSeededDatabase(join(folder, "service.sqlite"));
}

// `splice(0)` empties the list while handing it over, so no folder comes up twice.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe("lengthenFeed", () => {
  it("lengthens the feed, then one player's listed videos after the whole feed", () => {
    const db = seeded();
    const count = (where: string, ...values: unknown[]) =>
      (
        db.prepare(`SELECT count(*) AS n FROM videos WHERE ${where}`).get(...values) as {
          n: number;
        }
      ).n;
    lengthenFeed(db, 120);
    expect(count(listed)).toBe(120);
    const feedEnd = (
      db.prepare(`SELECT min(created_at) AS oldest FROM videos WHERE ${listed}`).get() as {
        oldest: string;
      }
    ).oldest;

    // User 11 is the seeded notified account, which owns no videos, so all 30 are copies: 120 + 30
    // = 150.
    lengthenFeed(db, 30, 11);
    expect(count(`${listed} AND user_id = ?`, 11)).toBe(30);
    expect(count(listed)).toBe(150);
    // The player's copies come after the feed, so its first pages stay as they were.
    expect(count(`${listed} AND user_id = ? AND created_at >= ?`, 11, feedEnd)).toBe(0);
    db.close();
  });
});
