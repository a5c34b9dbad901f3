/**
 * Every cache key of the app, built in one place. The first element is the key's name;
 * invalidating a name refreshes every key that starts with it.
 */
type Id = number | string;

export const cacheKeys = {
  homeFeed: () => ["homeFeed"] as const,
  tagFeed: (tag_name: string) => ["feed", "tag feed", { tag_name }] as const,
  userFeed: (app_user_id: Id) => ["feed", "user-feed", { app_user_id }] as const,
  locationFeed: (tag_name: string) => ["feed", "tag feed", "location feed", { tag_name }] as const,
  userVideos: (app_user_id: Id | null | undefined) => ["user-videos", { app_user_id }] as const,
  guestVideos: (tokens: readonly string[]) =>
    ["guest-videos", { app_user_id: null, "tokens[]": tokens }] as const,
  contestUserVideos: (filters: {
    app_user_id: Id | null | undefined;
    tag_name: string | null | undefined;
    contest_id: Id | null | undefined;
  }) => ["user-videos", { ...filters }] as const,
  latestVideo: (app_user_id: Id | null | undefined) =>
    ["latestVideo", { app_user_id, per_page: 1, page: 1 }] as const,
  video: (id: Id) => ["video", id] as const,
  guestVideo: (id: Id, token: string) => ["guest-video", id, { token }] as const,
  videoById: (video_id: Id | null | undefined) => ["video", { video_id }] as const,
  /** The report dialog's own entry: the name is "video " followed by the id. */
  namedVideo: (video_id: Id | null | undefined) =>
    [`video ${String(video_id)}`, { video_id }] as const,
  magicVideo: (video_code: string) => ["getMagicVideo", { video_code }] as const,
  history: (app_user_id: Id) => ["history", { app_user_id }] as const,
  userNotifications: (app_user_id: Id | null | undefined) =>
    ["userNotifications", { app_user_id }] as const,
  unseenNotificationsCount: () => ["unseenNotificationsCount"] as const,
  seasons: () => ["seasons"] as const,
  seasonLeaderboards: (season_id: Id | null | undefined) =>
    ["seasonLeaderboards", { season_id }] as const,
  seasonContests: (season_id: Id) => ["seasonContests", { season_id }] as const,
  contests: (id?: Id) => ["contests", { id }] as const,
  leagueRules: (season_id: Id) => ["leagueRules", { season_id }] as const,
  localLeagueLeaderboards: (season_id: Id | null | undefined, locationId: string) =>
    ["localLeagueLeaderboards", { season_id, locationId }] as const,
  /** The scoreboards' entry: "localLeagueLeaderboards <handle> <season id>". */
  clientGroupScoreboard: (handle: string, season_id: Id | null | undefined) =>
    [`localLeagueLeaderboards ${handle} ${String(season_id)}`] as const,
  leaderboard: (id: Id) => [`leaderboard ${id}`] as const,
  leaderboardsByLocation: (location_id: Id) => ["leaderboardsByLocation", { location_id }] as const,
  locations: () => ["locations"] as const,
  nearbyLocations: () => ["locations", { amount: 3 }] as const,
  locationMarkers: () => ["location-markers"] as const,
  location: (id: Id | null | undefined) => ["location", id] as const,
  products: () => ["products"] as const,
  user: (id: Id) => [`user ${id}`, { id }] as const,
  avatars: () => ["avatars"] as const,
  /** The guest entries kept on this device, read from device storage, not the service. */
  storedGuestEntries: () => ["storedGuestEntries"] as const,
};

/** The names invalidated after a video's visibility changed or it was deleted, in order. */
export function videoChangeKeyNames(videoId: Id): string[] {
  return [
    "feed",
    "user-videos",
    `video ${videoId}`,
    "guest-videos",
    "guest-video",
    "seasonLeaderboards",
    "localLeagueLeaderboards",
    "leaderboardsByLocation",
  ];
}
