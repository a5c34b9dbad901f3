/*
 * Serves the league side of the app: products, seasons, leaderboards, contests and rules, and
 * takes videos into contests. Reading is open to visitors except for a user's own leaderboards.
 * Leaderboard routes pick boards through boardsWhere and hand each one to presentLeaderboard,
 * which ranks the scores at request time; contest routes do the same through presentContest.
 * Routes that take a season_id resolve it in seasonParam. Submitting a video is the one write, and
 * it runs its checks in a fixed order before inserting.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";

import { mediaUrl, type ServiceContext } from "../context";
import { parseColumn } from "../db/database";
import {
  HttpError,
  badRequest,
  currentUser,
  notFound,
  parseId,
  queryText,
  requireUser,
} from "./http";
import { gameInfo, presentPlayers, userSummary } from "./present";

interface LeaderboardRow {
  id: number;
  season_id: number;
  /**
   * Null marks a board that counts scores from every location.
   */
  location_id: number | null;
  game_id: number;
  level: string;
}

interface ScoreRow {
  id: number;
  user_id: number | null;
  score: string;
  video_id: number | null;
  players: string;
  /**
   * Null when the score has no video or its video was removed, as the join skips removed ones;
   * otherwise 1 for public and 0 for not public.
   */
  video_public: number | null;
}

const maxEntries = 50;

/**
 * Prefers a season that is running now and, when several overlap, the one that started last. Dates
 * are compared as text, which follows time order only while the stored dates use the same ISO form
 * as toISOString.
 */
export function currentSeasonId(context: ServiceContext): number {
  const now = new Date().toISOString();
  const running = context.db
    .prepare(
      "SELECT id FROM seasons WHERE start_date <= ? AND end_date >= ? ORDER BY start_date DESC",
    )
    .get(now, now) as { id: number } | undefined;
  // Between seasons this takes the one with the latest start date, even if it has not begun: in
  // July, with one season ended in June and another starting in September, it is the September
  // one.
  const latest = context.db.prepare("SELECT id FROM seasons ORDER BY start_date DESC").get() as
    { id: number } | undefined;
  // With no seasons at all the result is 0, so callers get an id to query with instead of an
  // error.
  return running?.id ?? latest?.id ?? 0;
}

/**
 * Malformed text answers 400, but a well-formed id is not checked for existence: an unknown season
 * simply leads to queries that match no rows for it.
 */
function seasonParam(context: ServiceContext, request: FastifyRequest): number {
  const text = queryText(request, "season_id");
  if (text === undefined) return currentSeasonId(context);
  const id = parseId(text);
  if (id === undefined) throw badRequest("season_id must be a season id");
  return id;
}

/**
 * Builds a board from the scores table by season, game, level and, if set, location. Each score is
 * its own entry, so one player can hold several ranks. The viewer id only affects the marking of
 * the viewer's best unpublished score.
 */
function presentLeaderboard(
  context: ServiceContext,
  board: LeaderboardRow,
  viewerId: number | undefined,
) {
  const game = gameInfo(context, board.game_id);
  // The location is bound twice: once for the null test that lets a board span locations, once for
  // the comparison. Equal rank values are ordered by earlier date, then lower id, so the order is
  // the same on every request.
  const rows = context.db
    .prepare(
      `SELECT s.id, s.user_id, s.score, s.video_id, s.players, v.public AS video_public FROM scores s
         LEFT JOIN videos v ON v.id = s.video_id AND v.removed = 0
       WHERE s.season_id = ? AND s.game_id = ? AND s.level = ? AND (? IS NULL OR s.location_id = ?)
       ORDER BY s.rank_value DESC, s.date ASC, s.id ASC LIMIT ?`,
    )
    .all(
      board.season_id,
      board.game_id,
      board.level,
      board.location_id,
      board.location_id,
      maxEntries,
    ) as ScoreRow[];
  // Rows come best first, so the first match is the viewer's best score whose video exists but is
  // not public. The search covers just the entries fetched, at most 50. For a visitor it stays
  // undefined and no entry is marked.
  const bestUnpublished = rows.find(
    (row) => viewerId !== undefined && row.user_id === viewerId && row.video_public === 0,
  );
  return {
    id: board.id,
    product_name: game.product_name,
    game_name: game.name,
    level_name: board.level,
    logo_url: mediaUrl(context, game.logo),
    scores: rows.map((row, index) => {
      const user = userSummary(context, row.user_id);
      // The rank comes from the place in the list, so tied scores get successive ranks, such as 3
      // and 4. The video id is left out when the video is missing or removed, even though the
      // score row still holds it.
      return {
        score_id: row.id,
        rank: index + 1,
        score: parseColumn(row.score),
        value: null,
        public: row.video_public === 1,
        app_user_id: row.user_id,
        app_user_name: user?.name ?? null,
        avatar_url: mediaUrl(context, user?.file_url ?? null),
        ...(row.video_public === null ? {} : { video_id: row.video_id }),
        players: presentPlayers(context, row.players),
        game_has_highscores: game.has_highscores === 1,
        current_user_best_unpublished_score: row === bestUnpublished,
      };
    }),
  };
}

/**
 * Takes a whole contests row and adds its game and videos. Removed videos are left out but
 * positions are not renumbered, so the list can show 4, 2, 1.
 */
function presentContest(context: ServiceContext, contest: Record<string, unknown>) {
  const game = gameInfo(context, Number(contest.game_id));
  // The service lists a contest's videos from the last place to the first.
  const entries = context.db
    .prepare(
      "SELECT cv.position, v.id, v.user_id, v.players FROM contest_videos cv JOIN videos v ON v.id = cv.video_id WHERE cv.contest_id = ? AND v.removed = 0 ORDER BY cv.position DESC",
    )
    .all(contest.id) as { position: number; id: number; user_id: number | null; players: string }[];
  return {
    id: contest.id,
    title: contest.title,
    game_name: game.name,
    product_name: game.product_name,
    logo_url: mediaUrl(context, game.logo),
    file_url: mediaUrl(context, (contest.file_url as string | null) ?? null),
    end_date: contest.end_date,
    contest_videos: entries.map((entry) => {
      // A video without a user has no owner, and its name is then null.
      const owner = userSummary(context, entry.user_id);
      return {
        position: entry.position,
        video: {
          id: entry.id,
          app_user_id: entry.user_id,
          app_user_name: owner?.name ?? null,
          avatar_url: mediaUrl(context, owner?.file_url ?? null),
          players: presentPlayers(context, entry.players),
          game_has_highscores: game.has_highscores === 1,
        },
      };
    }),
  };
}

/**
 * Ids may come as integers or short strings. The schema checks the shape only; the handler's
 * parseId decides whether the text is a usable id.
 */
const contestVideoBody = {
  type: "object",
  required: ["contest_video"],
  properties: {
    contest_video: {
      type: "object",
      required: ["contest_id", "video_id"],
      properties: {
        contest_id: { anyOf: [{ type: "integer" }, { type: "string", maxLength: 12 }] },
        video_id: { anyOf: [{ type: "integer" }, { type: "string", maxLength: 12 }] },
      },
    },
  },
} as const;

export function registerLeagueRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  // The condition becomes part of the SQL text, so it must be a fixed string with one question
  // mark for each value, in the same order; request data goes in through the values.
  const boardsWhere = (where: string, ...values: unknown[]): LeaderboardRow[] =>
    db
      .prepare(`SELECT * FROM leaderboards WHERE ${where} ORDER BY id`)
      .all(...values) as LeaderboardRow[];
  // Undefined for visitors, who still get the boards.
  const viewer = (request: FastifyRequest) => currentUser(context, request)?.id;

  app.get("/api/v1/products", () =>
    (
      db
        .prepare("SELECT name, handle, logo, color, public FROM products ORDER BY id")
        .all() as Record<string, unknown>[]
    ).map((product) => ({
      ...product,
      logo: mediaUrl(context, (product.logo as string | null) ?? null),
      public: product.public === 1,
    })),
  );

  // Every season carries the ids of its contests, fetched with one query per season.
  app.get("/api/v1/seasons", () =>
    (db.prepare("SELECT * FROM seasons ORDER BY start_date").all() as { id: number }[]).map(
      (season) => ({
        ...season,
        contest_ids: (
          db.prepare("SELECT id FROM contests WHERE season_id = ? ORDER BY id").all(season.id) as {
            id: number;
          }[]
        ).map((contest) => contest.id),
      }),
    ),
  );

  // Lists just the boards that span locations; those of a single location come from the
  // user_leaderboards and client_groups routes.
  app.get("/api/v1/leaderboards", (request) =>
    boardsWhere("season_id = ? AND location_id IS NULL", seasonParam(context, request)).map(
      (board) => presentLeaderboard(context, board, viewer(request)),
    ),
  );

  app.get<{ Params: { id: string } }>("/api/v1/leaderboards/:id", (request) => {
    const [board] = boardsWhere("id = ?", parseId(request.params.id) ?? 0);
    if (board === undefined) throw notFound();
    return presentLeaderboard(context, board, viewer(request));
  });

  app.get("/api/v1/user_leaderboards", (request) => {
    const user = requireUser(context, request);
    const locationId = parseId(queryText(request, "location_id"));
    if (locationId === undefined) throw badRequest("location_id must be a location id");
    // A board is listed if the user has at least one score with the same location, game, level and
    // season. This route uses the current season and reads no season_id.
    return boardsWhere(
      "season_id = ? AND location_id = ? AND EXISTS (SELECT 1 FROM scores s WHERE s.user_id = ? AND s.location_id = leaderboards.location_id AND s.game_id = leaderboards.game_id AND s.level = leaderboards.level AND s.season_id = leaderboards.season_id)",
      currentSeasonId(context),
      locationId,
      user.id,
    ).map((board) => presentLeaderboard(context, board, user.id));
  });

  app.get<{ Params: { handle: string } }>("/api/v1/client_groups/:handle", (request) => {
    // The path part may be a handle or a numeric id. Text that is no id is bound as 0 for the
    // second comparison, leaving the handle to decide.
    const location = db
      .prepare("SELECT id, name, logo_url FROM locations WHERE handle = ? OR id = ?")
      .get(request.params.handle, parseId(request.params.handle) ?? 0) as
      { id: number; name: string; logo_url: string | null } | undefined;
    if (location === undefined) throw notFound();
    return {
      name: location.name,
      logo_url: mediaUrl(context, location.logo_url),
      leaderboards: boardsWhere(
        "season_id = ? AND location_id = ?",
        seasonParam(context, request),
        location.id,
      ).map((board) => presentLeaderboard(context, board, viewer(request))),
    };
  });

  app.get("/api/v1/contests", (request) => {
    const seasonText = queryText(request, "season_id");
    // Without season_id every contest is returned, not just the current season's, so the parameter
    // is tested before seasonParam could apply its default.
    const rows =
      seasonText === undefined
        ? db.prepare("SELECT * FROM contests ORDER BY id").all()
        : db
            .prepare("SELECT * FROM contests WHERE season_id = ? ORDER BY id")
            .all(seasonParam(context, request));
    return (rows as Record<string, unknown>[]).map((contest) => presentContest(context, contest));
  });

  app.get<{ Params: { id: string } }>("/api/v1/contests/:id", (request) => {
    const contest = db
      .prepare("SELECT * FROM contests WHERE id = ?")
      .get(parseId(request.params.id) ?? 0) as Record<string, unknown> | undefined;
    if (contest === undefined) throw notFound();
    return presentContest(context, contest);
  });

  // Checks run from session to existence, ownership, game, end date and duplicates, and the first
  // failure decides the answer. The handler never awaits, so no other request in this process runs
  // between the duplicate check and the insert.
  app.post<{ Body: { contest_video: { contest_id: number | string; video_id: number | string } } }>(
    "/api/v1/contest_video",
    { schema: { body: contestVideoBody } },
    (request, reply) => {
      const user = requireUser(context, request);
      // String() lets 7 and "7" take the same path through parseId; negative numbers and zero come
      // out undefined and end in the 404 below.
      const contestId = parseId(String(request.body.contest_video.contest_id));
      const videoId = parseId(String(request.body.contest_video.video_id));
      const contest = db
        .prepare("SELECT game_id, end_date FROM contests WHERE id = ?")
        .get(contestId ?? 0) as { game_id: number; end_date: string } | undefined;
      const video = db
        .prepare("SELECT user_id, game_id, public FROM videos WHERE id = ? AND removed = 0")
        .get(videoId ?? 0) as
        { user_id: number | null; game_id: number; public: number } | undefined;
      // A removed video was filtered out by the query, so it answers 404 even to its owner.
      if (contest === undefined || video === undefined) throw notFound();
      const refuse = (message: string) => new HttpError(422, { error: message, errors: [message] });
      if (video.user_id !== user.id) throw refuse("You can submit only your own videos");
      if (video.game_id !== contest.game_id) throw refuse("The video is not of the contest's game");
      // The end date is compared as text, and the exact end moment is still accepted.
      if (contest.end_date < new Date().toISOString()) throw refuse("The contest has ended");
      if (
        db
          .prepare("SELECT 1 FROM contest_videos WHERE contest_id = ? AND video_id = ?")
          .get(contestId, videoId) !== undefined
      ) {
        throw refuse("The video is already in the contest");
      }
      // New videos go to the end: a highest position of 4 gives 5, and COALESCE turns the null of
      // an empty contest into 0, giving 1.
      const { next } = db
        .prepare(
          "SELECT COALESCE(MAX(position), 0) + 1 AS next FROM contest_videos WHERE contest_id = ?",
        )
        .get(contestId) as {
        next: number;
      };
      db.prepare(
        "INSERT INTO contest_videos (contest_id, video_id, position) VALUES (?, ?, ?)",
      ).run(contestId, videoId, next);
      return reply.code(201).send({ success: true });
    },
  );

  app.get("/api/v1/rules", (request) => {
    const seasonId = seasonParam(context, request);
    // Rules without a season apply to every season. The LEFT JOIN keeps rules without a product,
    // which form the general group.
    const rows = db
      .prepare(
        "SELECT rules.title, rules.description, rules.product_id, products.name AS product_name FROM rules LEFT JOIN products ON products.id = rules.product_id WHERE rules.season_id IS NULL OR rules.season_id = ? ORDER BY rules.id",
      )
      .all(seasonId) as {
      title: string | null;
      description: string | null;
      product_id: number | null;
      product_name: string | null;
    }[];
    // The general list is present even when empty, while a product's key appears only once it has
    // a rule. Two rules for product 3 end up together under "3".
    const answer: Record<string, unknown[]> = { general: [] };
    for (const rule of rows) {
      const key = rule.product_id === null ? "general" : String(rule.product_id);
      (answer[key] ??= []).push({
        title: rule.title,
        description: rule.description,
        ...(rule.product_name === null ? {} : { product_name: rule.product_name }),
      });
    }
    return answer;
  });
}
