/**
 * Turns rows into the records the app reads. Names and avatars of players are looked up
 * at answer time, so a profile change shows everywhere at once.
 */
import { mediaUrl, type ServiceContext } from "../context";
import { parseColumn } from "../db/database";
import { clipPath, posterPath } from "../media/clips";
import { gameLogoPath } from "../media/logos";

/**
 * A row of the videos table as SQLite holds it: flags are the numbers 0 and 1, while score,
 * players and attachments are JSON text that parseColumn reads. A null user_id marks a guest
 * video. Claiming one sets user_id but leaves guest_token in place, so a token alone doesn't prove
 * the video is still a guest's.
 */
export interface VideoRow {
  id: number;
  user_id: number | null;
  guest_token: string | null;
  location_id: number;
  game_id: number;
  level: string;
  title: string;
  score: string;
  public: number;
  published: number;
  state: string;
  removed: number;
  players: string;
  attachments: string;
  created_at: string;
}

interface UserSummary {
  name: string;
  file_url: string | null;
}

interface PlayerRef {
  app_user_id: number | null;
  app_user_name?: string | null;
}

/**
 * Undefined for a null id as well as for an id with no user row, so callers handle guests and
 * missing accounts alike. The LEFT JOIN keeps users who have no avatar, with file_url null.
 */
export function userSummary(
  context: ServiceContext,
  userId: number | null,
): UserSummary | undefined {
  if (userId === null) return undefined;
  return context.db
    .prepare(
      "SELECT users.name, avatars.file_url FROM users LEFT JOIN avatars ON avatars.id = users.avatar_id WHERE users.id = ?",
    )
    .get(userId) as UserSummary | undefined;
}

/**
 * Takes only the id from the stored JSON; a name stored beside it is ignored in favour of the one
 * in users. A player whose account can't be found stays in the list with all fields null, so the
 * number and order of players are kept.
 */
export function presentPlayers(context: ServiceContext, playersJson: string): unknown[] {
  const players = parseColumn<PlayerRef[]>(playersJson) ?? [];
  return players.map((player) => {
    const user = userSummary(context, player.app_user_id);
    return user === undefined
      ? { app_user_id: null, app_user_name: null, avatar_url: null }
      : {
          app_user_id: player.app_user_id,
          app_user_name: user.name,
          avatar_url: mediaUrl(context, user.file_url),
        };
  });
}

interface TagRow {
  id: number;
  tag_type: string;
  name: string;
  objectable_id: number;
}

/**
 * Gathers the tags of a venue, its country and a game, in that order. The location id is bound
 * twice, first for the venue's own tag and then to find its country code. A location without a
 * country code yields NULL there, which matches no tag name.
 */
export function tagsOf(context: ServiceContext, locationId: number, gameId: number): TagRow[] {
  return context.db
    .prepare(
      `SELECT tags.* FROM tags WHERE (tag_type = 'location' AND objectable_id = ?)
         OR (tag_type = 'country' AND name = (SELECT country_code FROM locations WHERE id = ?))
         OR (tag_type = 'game' AND objectable_id = ?)
       ORDER BY CASE tag_type WHEN 'location' THEN 0 WHEN 'country' THEN 1 ELSE 2 END`,
    )
    .all(locationId, locationId, gameId) as TagRow[];
}

interface GameInfo {
  name: string;
  has_highscores: number;
  competitive: number;
  product_name: string;
  handle: string;
  logo: string;
}

/**
 * The game must exist and have a product: the inner join gives no row otherwise, and reading
 * game.name would throw.
 */
export function gameInfo(context: ServiceContext, gameId: number): GameInfo {
  const game = context.db
    .prepare(
      `SELECT games.name, games.has_highscores, games.competitive, products.name AS product_name,
         products.handle FROM games JOIN products ON products.id = games.product_id WHERE games.id = ?`,
    )
    .get(gameId) as Omit<GameInfo, "logo">;
  return { ...game, logo: gameLogoPath(game.name) };
}

/**
 * `shownTokens` are the guest tokens the caller sent: a guest video carries its token only
 * back to a caller who already holds it, as the token lets its holder change and claim it.
 */
export function presentVideo(
  context: ServiceContext,
  row: VideoRow,
  shownTokens: ReadonlySet<string> = new Set(),
): Record<string, unknown> {
  const game = gameInfo(context, row.game_id);
  const owner = userSummary(context, row.user_id);
  // Only the url of an attachment is rewritten; its other stored fields pass through as they are.
  const attachments = (
    parseColumn<{ type: string; url: string; alt: string }[]>(row.attachments) ?? []
  ).map((attachment) => ({ ...attachment, url: mediaUrl(context, attachment.url) }));
  // Fields that don't apply are left out instead of sent as null: direct_url appears only in state
  // success, and published_by only when published is 1, with a fixed name if there is no owner.
  return {
    id: row.id,
    app_user_id: row.user_id,
    ...(owner === undefined
      ? {}
      : { app_user_name: owner.name, avatar_url: mediaUrl(context, owner.file_url) }),
    ...(row.state === "success"
      ? { direct_url: mediaUrl(context, clipPath(game.handle, row.id)) }
      : {}),
    direct_thumb_url: mediaUrl(context, posterPath(row.id)),
    game: game.name,
    level: row.level,
    product: game.product_name,
    title: row.title,
    score: parseColumn(row.score),
    public: row.public === 1,
    competitive: game.competitive === 1,
    game_has_highscores: game.has_highscores === 1,
    ...(row.published === 1 ? { published_by: owner?.name ?? "Zeffa" } : {}),
    state: row.state,
    players: presentPlayers(context, row.players),
    app_tags: tagsOf(context, row.location_id, row.game_id),
    attachments,
    ...(row.user_id === null && row.guest_token !== null && shownTokens.has(row.guest_token)
      ? { token: row.guest_token }
      : {}),
    created_at: row.created_at,
    date: row.created_at,
  };
}
