/*
 * Simulates the end of a play by writing its rows to the database. finishPlay adds a video still
 * in processing, a score that points to it and, for a guest, a code that leads to the video's
 * token. Times are stored as moments in the future rather than run as timers, and settleProcessing
 * later turns the videos whose moment has passed into finished ones. Both take `now` as a
 * parameter, so a caller can choose the clock.
 */
import { randomBytes } from "node:crypto";

import { randomToken } from "../auth/tokens";
import type { ServiceContext } from "../context";
import { parseColumn } from "../db/database";
import { games } from "../db/seed";
import { currentSeasonId } from "../routes/leagues";

interface InstallationRow {
  id: number;
  location_id: number;
  game_id: number;
}

/**
 * The 32 characters leave out I, O, 0 and 1, which are easily confused when read aloud or typed.
 */
const codeLetters = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/**
 * Builds "G" plus five characters. A byte has 256 values and 256 / 32 = 8, so the remainder picks
 * each character equally often; an alphabet of another length could favour some of them.
 */
function guestCode(): string {
  return `G${Array.from(randomBytes(5), (byte) => codeLetters[byte % codeLetters.length]).join("")}`;
}

/**
 * Records one finished play at an installation: a video that turns from "processing" into
 * "success" after a while, and its score. Without a connected player the play belongs to a
 * guest: its code stays unknown for a while, as the recording is still being uploaded.
 */
export function finishPlay(
  context: ServiceContext,
  installationId: number,
  now = Date.now(),
): { guestCode?: string } {
  const { db } = context;
  const installation = db
    .prepare("SELECT * FROM installations WHERE id = ?")
    .get(installationId) as InstallationRow | undefined;
  if (installation === undefined) return {};
  // One row is taken even if several players are connected, so a play has a single owner.
  const connected = db
    .prepare("SELECT user_id FROM connections WHERE installation_id = ?")
    .get(installationId) as { user_id: number } | undefined;
  const game = db
    .prepare("SELECT name, levels FROM games WHERE id = ?")
    .get(installation.game_id) as { name: string; levels: string };
  const level = parseColumn<string[]>(game.levels)?.[0] ?? "Open";
  const form = games.find((candidate) => candidate.name === game.name)?.form ?? "number";
  // Draws a whole number from 500 to 9499, from which the score is shaped. With 1234 a "record"
  // game gets first 4 and second 34, a "boolean" game gets true and a "number" game gets 1234
  // itself.
  const value = Math.floor(Math.random() * 9000) + 500;
  const score =
    form === "record"
      ? { first: value % 10, second: value % 60 }
      : form === "boolean"
        ? value % 2 === 0
        : form === "text"
          ? "Gold"
          : value;
  // The rank column needs a number whatever the form of the score: true counts as 1 and false as
  // 0, while record and text scores take the drawn value.
  const rank =
    typeof score === "number" ? score : typeof score === "boolean" ? Number(score) : value;
  // From here on a null user id means a guest, who gets a token, a code and the extra delay; a
  // connected player gets none of the three.
  const userId = connected?.user_id ?? null;
  const token = userId === null ? randomToken() : null;
  const code = userId === null ? guestCode() : undefined;
  const delay = userId === null ? context.guestDelayMs : 0;
  const players = JSON.stringify([{ app_user_id: userId }]);

  // The rows are written together or not at all. The video comes first because the score stores
  // its id.
  db.transaction(() => {
    const videoId = Number(
      db
        .prepare(
          `INSERT INTO videos (user_id, guest_token, location_id, game_id, level, title, score, public, published, state,
            ready_at, removed, players, attachments, created_at) VALUES (?, ?, ?, ?, ?, 'videoTitle.gameAtLocation', ?, 0, 0,
            'processing', ?, 0, ?, '[]', ?)`,
        )
        .run(
          userId,
          token,
          installation.location_id,
          installation.game_id,
          level,
          JSON.stringify(score),
          new Date(now + delay + context.processingMs).toISOString(),
          players,
          new Date(now).toISOString(),
        ).lastInsertRowid,
    );
    db.prepare(
      "INSERT INTO scores (user_id, season_id, location_id, game_id, level, score, rank_value, video_id, players, date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)",
    ).run(
      userId,
      currentSeasonId(context),
      installation.location_id,
      installation.game_id,
      level,
      JSON.stringify(score),
      rank,
      videoId,
      players,
      new Date(now).toISOString(),
    );
    // The code becomes known after the guest delay, and the video is ready only after the
    // processing time on top. With 20 s and 10 s the code works from second 20 and the video is
    // ready at second 30.
    if (code !== undefined && token !== null) {
      db.prepare("INSERT INTO guest_codes (code, token, available_at) VALUES (?, ?, ?)").run(
        code,
        token,
        new Date(now + delay).toISOString(),
      );
    }
  })();
  return code === undefined ? {} : { guestCode: code };
}

/** Finished processing: called before every request, so no timer has to outlive a restart. */
export function settleProcessing(context: ServiceContext, now = Date.now()): void {
  // toISOString gives UTC text of a fixed layout, so comparing the strings compares the times.
  // Clearing ready_at leaves finished videos without a pending moment.
  context.db
    .prepare(
      "UPDATE videos SET state = 'success', ready_at = NULL WHERE state = 'processing' AND ready_at IS NOT NULL AND ready_at <= ?",
    )
    .run(new Date(now).toISOString());
}
