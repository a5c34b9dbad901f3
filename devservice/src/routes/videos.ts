/*
 * Serves the video endpoints: public feed, filtered lists, single videos, guest codes and claims,
 * page loads and reports. The list routes collect SQL conditions and their values in a Filter,
 * which listVideos turns into one paged query. Routes for a single video load it through
 * findVideo, and those that change its visibility or remove it then pass authorise. A guest video
 * belongs to whoever holds its token until an account claims it. Rows leave through presentVideo,
 * which is told the tokens the caller may see.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";

import type { ServiceContext } from "../context";
import { mediaUrl } from "../context";
import {
  HttpError,
  badRequest,
  currentUser,
  forbidden,
  notFound,
  pageOf,
  paging,
  parseId,
  queryList,
  queryText,
  requireUser,
} from "./http";
import { sendTooMany, type AttemptLimit } from "./limits";
import { presentVideo, type VideoRow } from "./present";

/**
 * The one meaning of a publicly listed video, shared by the feed and the lists. It relies on the
 * table alias v, as the other conditions do.
 */
const listed = "v.public = 1 AND v.state = 'success' AND v.removed = 0";

/** SQL condition: the video carries a tag of this name (location, country or game). */
const hasTag = `EXISTS (SELECT 1 FROM tags t WHERE t.name = ? COLLATE NOCASE AND (
  (t.tag_type = 'location' AND t.objectable_id = v.location_id) OR
  (t.tag_type = 'game' AND t.objectable_id = v.game_id) OR
  (t.tag_type = 'country' AND t.name = (SELECT country_code FROM locations WHERE id = v.location_id))))`;

/**
 * Conditions are joined with AND, and values fill their placeholders from left to right. Whoever
 * pushes a condition must push its values in the same order, and a condition containing OR needs
 * its own parentheses.
 */
interface Filter {
  where: string[];
  values: unknown[];
}

/** A feed combines at most a game, a venue and a country; more names are no feed of ours. */
const maxTagNames = 3;

/**
 * Adds one condition per distinct name, so a video must carry all the named tags. Keys are lower
 * case, so "Pong, pong, Oslo" counts as two names, and the last spelling of a repeated name is the
 * one looked up.
 */
function tagFilter(context: ServiceContext, request: FastifyRequest, filter: Filter): void {
  const tagName = queryText(request, "tag_name");
  if (tagName === undefined) return;
  // The location feed narrows to one game with "game,location". Names match without case.
  const names = new Map(
    tagName
      .split(",")
      .map((part) => part.trim())
      .map((name) => [name.toLowerCase(), name]),
  );
  if (names.size > maxTagNames)
    throw badRequest(`tag_name combines at most ${maxTagNames} different names`);
  // A name that no tag has answers not found instead of an empty list.
  for (const name of names.values()) {
    const known = context.db.prepare("SELECT 1 FROM tags WHERE name = ? COLLATE NOCASE").get(name);
    if (known === undefined) throw notFound();
    filter.where.push(hasTag);
    filter.values.push(name);
  }
}

/** The guest tokens a request shows, as repeated `tokens[]` or comma-joined `tokens`. */
function shownTokens(request: FastifyRequest): Set<string> {
  return new Set([...queryList(request, "tokens[]"), ...queryList(request, "tokens")]);
}

/**
 * Sets whose videos the list covers. A user id takes precedence over tokens, and with neither the
 * list holds the publicly listed videos. Each path that doesn't throw adds at least one condition,
 * which listVideos needs for a valid WHERE clause.
 */
function ownerFilter(context: ServiceContext, request: FastifyRequest, filter: Filter): void {
  const ownerText = queryText(request, "app_user_id");
  const tokens = [...shownTokens(request)];
  if (ownerText !== undefined) {
    const ownerId = parseId(ownerText);
    if (ownerId === undefined) throw badRequest("app_user_id must be a user id");
    if (context.db.prepare("SELECT 1 FROM users WHERE id = ?").get(ownerId) === undefined)
      throw notFound();
    filter.where.push("v.user_id = ?", "v.removed = 0");
    filter.values.push(ownerId);
    // Owners see their unlisted and unfinished videos; everybody else sees the listed ones.
    if (currentUser(context, request)?.id !== ownerId) filter.where.push(listed);
  } else if (tokens.length > 0) {
    // One placeholder per token, so two tokens give IN (?,?). Requiring a null user_id drops a
    // video from this list once it has been claimed, although its token is still stored.
    filter.where.push(
      `v.user_id IS NULL AND v.removed = 0 AND v.guest_token IN (${tokens.map(() => "?").join(",")})`,
    );
    filter.values.push(...tokens);
  } else {
    filter.where.push(listed);
  }
}

/**
 * A contest narrows the list to videos of its game; nothing else about the contest is considered.
 * An id that doesn't parse is looked up as 0.
 */
function contestFilter(context: ServiceContext, request: FastifyRequest, filter: Filter): void {
  const contestText = queryText(request, "contest_id");
  if (contestText === undefined) return;
  const contest = context.db
    .prepare("SELECT game_id FROM contests WHERE id = ?")
    .get(parseId(contestText) ?? 0) as { game_id: number } | undefined;
  if (contest === undefined) throw notFound();
  filter.where.push("v.game_id = ?");
  filter.values.push(contest.game_id);
}

/**
 * Runs the collected filter for one page. The id breaks ties between equal creation times, so rows
 * keep a fixed order from page to page. The limit and offset come last in the SQL, so their values
 * must follow those of the filter; the limit asks for one row more than the page holds.
 */
function listVideos(
  context: ServiceContext,
  request: FastifyRequest,
  filter: Filter,
  perPage: number,
  tokens: ReadonlySet<string>,
) {
  const pageInfo = paging(request, perPage);
  const rows = context.db
    .prepare(
      `SELECT v.* FROM videos v WHERE ${filter.where.join(" AND ")} ORDER BY v.created_at DESC, v.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...filter.values, pageInfo.perPage + 1, pageInfo.offset) as VideoRow[];
  const page = pageOf(rows, pageInfo);
  return {
    videos: page.items.map((row) => presentVideo(context, row, tokens)),
    load_more: page.load_more,
  };
}

/**
 * Tells a video that never existed (404) from one that was removed (410). Callers therefore
 * receive only rows that aren't marked removed.
 */
export function findVideo(context: ServiceContext, idText: string): VideoRow {
  const row = context.db.prepare("SELECT * FROM videos WHERE id = ?").get(parseId(idText) ?? 0) as
    VideoRow | undefined;
  if (row === undefined) throw notFound();
  if (row.removed === 1) throw new HttpError(410, { error: "removed" });
  return row;
}

/** Who may change a video: its owner, or for a guest video whoever holds its token. */
function authorise(context: ServiceContext, request: FastifyRequest, row: VideoRow): void {
  // A token in the query settles the matter without looking at the session. Sending one for a
  // video that has an owner is refused, even when that owner is signed in.
  const token = queryText(request, "tokens");
  if (token !== undefined) {
    if (row.user_id !== null || row.guest_token !== token) throw forbidden();
    return;
  }
  const user = requireUser(context, request);
  const claimed = queryText(request, "app_user_id");
  // The app_user_id is optional, but if sent it must name the signed-in user as well.
  if (row.user_id !== user.id || (claimed !== undefined && parseId(claimed) !== user.id))
    throw forbidden();
}

const publicBody = {
  type: "object",
  required: ["video"],
  properties: {
    video: {
      type: "object",
      required: ["public"],
      properties: { public: { type: "boolean" } },
    },
  },
} as const;

const reportCategories = ["bad_content", "privacy", "copyright", "error", "other"];

/** Unknown guest codes one address may try: room for typing slips, none for guessing. */
const guestCodeLimit: AttemptLimit = { max: 30, timeWindow: 10 * 60_000 };
/** Reports one address may send. */
const reportLimit: AttemptLimit = { max: 20, timeWindow: 60 * 60_000 };

/**
 * The id may come as a number or as text of one to ten digits without a leading zero, so "42"
 * passes while "042" and "0" are refused. A body that fails here never reaches the handler and
 * doesn't count towards the report limit.
 */
const reportBody = {
  type: "object",
  required: ["video_report"],
  properties: {
    video_report: {
      type: "object",
      required: ["video_id", "category", "title"],
      properties: {
        // The report form asks for a title; one of only white space says nothing.
        title: { type: "string", maxLength: 300, pattern: "\\S" },
        video_id: {
          anyOf: [
            { type: "integer", minimum: 1 },
            { type: "string", pattern: "^[1-9][0-9]{0,9}$" },
          ],
        },
        email: { type: "string", maxLength: 320 },
        category: { type: "string", enum: reportCategories },
        details: { type: "string", maxLength: 5000 },
      },
    },
  },
} as const;

interface ReportBody {
  video_report: {
    title: string;
    video_id: number | string;
    email?: string;
    category: string;
    details?: string;
  };
}

export function registerVideoRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  // Creates a counter that the handler calls itself, instead of a limit applied to the route, so
  // that it can decide which requests count.
  const codeAttempt = app.createRateLimit({
    ...guestCodeLimit,
    keyGenerator: (request) => `guest-code ${request.ip}`,
  });
  const reportAttempt = app.createRateLimit({
    ...reportLimit,
    keyGenerator: (request) => `report ${request.ip}`,
  });

  app.get("/api/v1/feed", (request) => {
    // The feed is public: it never hands out tokens, whatever the request sends.
    const feed = listVideos(context, request, { where: [listed], values: [] }, 8, new Set());
    // Compared as text; a request without a page counts as the first. Later pages carry an empty
    // app_ads list.
    const page = queryText(request, "page") ?? "1";
    const ads =
      page === "1"
        ? (
            db.prepare("SELECT * FROM feed_ads ORDER BY id").all() as Record<
              string,
              string | null
            >[]
          ).map((ad) => ({
            ...ad,
            file_url: mediaUrl(context, ad.file_url ?? null),
          }))
        : [];
    return { ...feed, app_ads: ads };
  });

  app.get("/api/v1/videos", (request) => {
    const filter: Filter = { where: [], values: [] };
    // Runs before the other two filters, which may add nothing; it guarantees that the WHERE
    // clause isn't empty.
    ownerFilter(context, request, filter);
    tagFilter(context, request, filter);
    contestFilter(context, request, filter);
    return listVideos(context, request, filter, 10, shownTokens(request));
  });

  app.get<{ Params: { id: string } }>("/api/v1/videos/:id", (request) => {
    return presentVideo(context, findVideo(context, request.params.id), shownTokens(request));
  });

  app.put<{ Params: { id: string }; Body: { video: { public: boolean } } }>(
    "/api/v1/videos/:id",
    { schema: { body: publicBody } },
    (request) => {
      const row = findVideo(context, request.params.id);
      authorise(context, request, row);
      const isPublic = request.body.video.public;
      // Hiding a video also withdraws its publication, and showing it again doesn't restore that:
      // published goes from 1 to 0 on hiding and stays 0 afterwards.
      db.prepare(
        "UPDATE videos SET public = ?, published = CASE WHEN ? THEN published ELSE 0 END WHERE id = ?",
      ).run(isPublic ? 1 : 0, isPublic ? 1 : 0, row.id);
      return presentVideo(context, findVideo(context, request.params.id), shownTokens(request));
    },
  );

  app.delete<{ Params: { id: string } }>("/api/v1/videos/:id", (request) => {
    const row = findVideo(context, request.params.id);
    authorise(context, request, row);
    // The row stays and is only marked. That lets findVideo answer 410 and the score history show
    // the entry as archived.
    db.prepare("UPDATE videos SET removed = 1 WHERE id = ?").run(row.id);
    return { success: true };
  });

  // Moves guest videos, and the scores tied to them, to the signed-in account. Videos that already
  // have an owner are left as they are, so repeating a claim reports 0.
  app.post("/api/v1/guest_videos", (request) => {
    const user = requireUser(context, request);
    const tokens = queryList(request, "tokens");
    if (tokens.length === 0) throw badRequest("tokens are missing");
    const marks = tokens.map(() => "?").join(",");
    // Both updates succeed or neither does, so a video can't change hands without its scores. The
    // second finds videos by token alone, because the first has already filled in their user_id.
    // The count returned is of videos, not scores.
    const claim = db.transaction(() => {
      const { changes } = db
        .prepare(
          `UPDATE videos SET user_id = ? WHERE user_id IS NULL AND guest_token IN (${marks})`,
        )
        .run(user.id, ...tokens);
      db.prepare(
        `UPDATE scores SET user_id = ? WHERE user_id IS NULL AND video_id IN (SELECT id FROM videos WHERE guest_token IN (${marks}))`,
      ).run(user.id, ...tokens);
      return changes;
    });
    return { success: true, claimed: claim() };
  });

  app.get<{ Params: { code: string } }>("/api/v1/guest_videos/:code", async (request, reply) => {
    // Each request is counted before the code is looked up, and a known code gets its attempt
    // refunded below. Only unknown codes therefore use up the 30 allowed in ten minutes.
    const limit = await codeAttempt(request);
    if (!limit.isAllowed && limit.isExceeded)
      return sendTooMany(reply, limit.ttl, "Too many unknown video codes.");
    const code = request.params.code;
    // Unknown, not yet available and already claimed codes share this answer, so the caller can't
    // tell them apart.
    const unknown = () => reply.code(404).send({ error: { status: 404, video_code: code } });
    const guest = db
      .prepare("SELECT token, available_at FROM guest_codes WHERE code = ?")
      .get(code.toUpperCase()) as { token: string; available_at: string } | undefined;
    if (guest === undefined) return unknown();
    // A real code is no guess, also while its recording is still on its way.
    await codeAttempt(request, { refund: true });
    if (Date.parse(guest.available_at) > Date.now()) return unknown();
    const rows = db
      .prepare("SELECT * FROM videos WHERE guest_token = ? AND removed = 0 ORDER BY id")
      .all(guest.token) as VideoRow[];
    // Once an account has claimed the recording, its code opens nothing any more.
    if (rows.some((row) => row.user_id !== null)) return unknown();
    // Knowing the code earns the token, so it is passed on as shown and each guest video carries
    // it. If no video remains for the code, the list is empty but the token is still sent.
    return {
      token: guest.token,
      videos: rows.map((row) => presentVideo(context, row, new Set([guest.token]))),
    };
  });

  // The lookup comes first so that a missing or removed video is refused. The addition happens
  // inside the SQL, so it builds on the stored count and not on a value read earlier.
  app.put<{ Params: { id: string } }>("/api/v1/video_page_loads/:id", (request) => {
    const row = findVideo(context, request.params.id);
    db.prepare("UPDATE videos SET page_loads = page_loads + 1 WHERE id = ?").run(row.id);
    return { success: true };
  });

  app.post<{ Body: ReportBody }>(
    "/api/v1/video_report",
    { schema: { body: reportBody } },
    async (request, reply) => {
      // Counted before the video is looked up, so reports about missing or removed videos use up
      // the allowance too.
      const limit = await reportAttempt(request);
      if (!limit.isAllowed && limit.isExceeded)
        return sendTooMany(reply, limit.ttl, "Too many reports.");
      const report = request.body.video_report;
      // The id may be a number here, while findVideo parses text.
      const row = findVideo(context, String(report.video_id));
      // An email or details left out are stored as empty text, not as NULL.
      db.prepare(
        "INSERT INTO video_reports (video_id, title, email, category, details, created_at) VALUES (?, ?, ?, ?, ?, ?)",
      ).run(
        row.id,
        report.title.trim(),
        report.email ?? "",
        report.category,
        report.details ?? "",
        new Date().toISOString(),
      );
      return reply.code(201).send({ success: true });
    },
  );
}
