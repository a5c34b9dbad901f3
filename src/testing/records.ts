/**
 * Builders of the service's answer records for tests: a whole, plausible record with the
 * fields a test names overridden, so a test shows only what matters to it.
 *
 *   aVideo({ public: true })            a finished, listed video of player 7
 *   aLeaderboard({ scores: [aScoreEntry({ rank: 1 })] })
 */
import type { Leaderboard, ScoreEntry } from "@/service/records/leaderboards";
import type { Location } from "@/service/records/locations";
import type { AppNotification } from "@/service/records/notifications";
import type { Video } from "@/service/records/videos";
import type { User } from "@/service/session";

/** A signed-in player who signs in with e-mail: Ann, id 7. */
export function aUser(overrides: Partial<User> = {}): User {
  return { id: 7, email: "ann@mail.com", provider: "email", ...overrides };
}

/**
 * A finished, unlisted video of Ann (player 7) with its media, the game's score and no tags
 * or attachments; its media addresses follow its id.
 */
export function aVideo(overrides: Partial<Video> = {}): Video {
  const id = overrides.id ?? 5;
  return {
    id,
    app_user_id: 7,
    app_user_name: "Ann",
    direct_url: `https://cdn.example/${id}.mp4`,
    direct_thumb_url: `https://cdn.example/${id}.jpg`,
    game: "Speed",
    level: "Easy",
    product: "ZeffaClimb",
    score: 42,
    game_has_highscores: true,
    public: false,
    state: "success",
    players: [{ app_user_id: 7, app_user_name: "Ann" }],
    app_tags: [],
    attachments: [],
    ...overrides,
  };
}

/** A public score of a player named after the score's id ("Player 1" for score 1), with its video. */
export function aScoreEntry(overrides: Partial<ScoreEntry> = {}): ScoreEntry {
  const id = Number(overrides.score_id ?? 1);
  const player = { app_user_id: id, app_user_name: `Player ${id}` };
  return {
    score_id: id,
    rank: 1,
    score: 100,
    public: true,
    video_id: id + 1000,
    game_has_highscores: true,
    ...player,
    players: [player],
    ...overrides,
  };
}

/** A climbing leaderboard without scores. */
export function aLeaderboard(overrides: Partial<Leaderboard> = {}): Leaderboard {
  const id = overrides.id ?? 1;
  return {
    id,
    product_name: "ZeffaClimb",
    game_name: `Game ${id}`,
    level_name: "Easy",
    scores: [],
    ...overrides,
  };
}

/** A venue in Helsinki with its climbing games. */
export function aLocation(overrides: Partial<Location> = {}): Location {
  const id = overrides.id ?? 5;
  return {
    id,
    name: "Harbour Hall",
    handle: "harbour-hall",
    address: "Harbour 1, Helsinki",
    country_code: "FI",
    lat: 60.17,
    lng: 24.95,
    product_handles: ["climb"],
    description: null,
    website_url: null,
    logo_url: null,
    games: [],
    ...overrides,
  };
}

/** A notification of a new game, dated now. */
export function aNotification(overrides: Partial<AppNotification> = {}): AppNotification {
  const id = overrides.id ?? 1;
  return {
    id,
    title: "new_game_released",
    localized_description: `Notification ${id}`,
    date: new Date().toISOString(),
    ...overrides,
  };
}
