/*
 * Answers a signed-in player's own score history, newest first, one page at a time. A single query
 * joins scores to their videos, and pageOf cuts the rows to the page; the game record, tags and
 * logo address are then looked up per row.
 */
import type { FastifyInstance } from "fastify";

import { mediaUrl, type ServiceContext } from "../context";
import { parseColumn } from "../db/database";
import { forbidden, pageOf, paging, parseId, queryText, requireUser } from "./http";
import { gameInfo, tagsOf } from "./present";

interface HistoryRow {
  id: number;
  date: string;
  score: string;
  level: string;
  game_id: number;
  location_id: number;
  video_id: number | null;
  /**
   * Null when the score has no matching video, because of the LEFT JOIN; archived is then false,
   * as only 1 counts.
   */
  removed: number | null;
}

export function registerHistoryRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get("/api/v1/history", (request) => {
    const user = requireUser(context, request);
    const asked = queryText(request, "app_user_id");
    // An id that doesn't parse differs from the caller's too, so it is refused the same way.
    if (asked !== undefined && parseId(asked) !== user.id) throw forbidden();
    const pageInfo = paging(request, 10);
    // Reads one row beyond the page, so 10 per page fetches up to 11.
    const rows = context.db
      .prepare(
        `SELECT s.id, s.date, s.score, s.level, s.game_id, s.location_id, s.video_id, v.removed FROM scores s
           LEFT JOIN videos v ON v.id = s.video_id
         WHERE s.user_id = ? ORDER BY s.date DESC, s.id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, pageInfo.perPage + 1, pageInfo.offset) as HistoryRow[];
    const page = pageOf(rows, pageInfo);
    return {
      scores: page.items.map((row) => {
        const game = gameInfo(context, row.game_id);
        return {
          id: row.id,
          date: row.date,
          values: parseColumn(row.score),
          level: row.level,
          game_has_highscores: game.has_highscores === 1,
          ...(row.video_id === null ? {} : { video_id: row.video_id }),
          archived: row.removed === 1,
          app_tags: tagsOf(context, row.location_id, row.game_id),
          game_logo: { url: mediaUrl(context, game.logo) },
        };
      }),
      load_more: page.load_more,
    };
  });
}
