/**
 * Fills an empty database with the demo data. Everything comes from one fixed random
 * seed, so ids, codes and counts are the same on every run (the README lists the
 * fixtures the browser tests rely on). Dates are placed relative to the moment of seeding.
 */
import { hashPasswordNow } from "../auth/passwords";
import { randomToken } from "../auth/tokens";
import { clipPath, stillPath } from "../media/clips";
import type { Db } from "./database";
import { between, pick, seededRandom } from "./random";
import { venues } from "./venues";

/**
 * The order matters: seedDatabase takes the first two entries by position and the third by index.
 * With the eight other players inserted in between, their user ids come out as 1, 2 and 11.
 */
export const demoAccounts = [
  { email: "demo@zeffa.example", password: "demo-player-1", name: "Demo Player" },
  { email: "fresh@zeffa.example", password: "fresh-player-1", name: "Fresh Player" },
  // Only notifications, so a journey may mark them seen without changing the demo's count.
  { email: "notified@zeffa.example", password: "notified-player-1", name: "Notified Player" },
] as const;

/** The guest recording that is ready from the start. */
export const demoGuestCode = "GUEST1";

/**
 * How a game's score is shaped in the JSON column: a pair of `first` and `second`, a plain number,
 * a medal's name, or success as true or false.
 */
export type ScoreForm = "record" | "number" | "text" | "boolean";

/**
 * `product` is a handle from `products`. `hasHighscores` fills both the has_highscores and the
 * competitive column, and a video is only marked published when its game has it.
 */
interface GameSeed {
  name: string;
  product: string;
  form: ScoreForm;
  hasHighscores: boolean;
  levels: string[];
}

/**
 * The handles are the keys that games, venues and rules use to find a product's id. The one
 * product that is not public also gets no logo.
 */
const products = [
  { name: "ZeffaClimb", handle: "climb", color: "#1e88e5", public: true },
  { name: "ZeffaJump", handle: "jump", color: "#e53935", public: true },
  { name: "ZeffaArena", handle: "arena", color: "#43a047", public: true },
  { name: "ZeffaLab", handle: "lab", color: "#6d4c41", public: false },
];

/**
 * Names must be unique, since ids are looked up by name. The order counts too: it sets the ids,
 * decides which games a venue drops, and makes a product's first offered game the one its
 * installation runs.
 */
export const games: GameSeed[] = [
  {
    name: "Speed Wall",
    product: "climb",
    form: "record",
    hasHighscores: true,
    levels: ["Easy", "Hard"],
  },
  {
    name: "Boulder Dash",
    product: "climb",
    form: "number",
    hasHighscores: true,
    levels: ["Level 1", "Level 2", "Level 3"],
  },
  { name: "Free Climb", product: "climb", form: "boolean", hasHighscores: false, levels: ["Open"] },
  {
    name: "Bounce Battle",
    product: "jump",
    form: "number",
    hasHighscores: true,
    levels: ["Rookie", "Pro"],
  },
  {
    name: "Trick Shot",
    product: "jump",
    form: "boolean",
    hasHighscores: true,
    levels: ["Classic"],
  },
  { name: "Star Jump", product: "jump", form: "text", hasHighscores: true, levels: ["Classic"] },
  {
    name: "Goal Keeper",
    product: "arena",
    form: "number",
    hasHighscores: true,
    levels: ["Easy", "Medium", "Hard"],
  },
  { name: "Team Duel", product: "arena", form: "record", hasHighscores: true, levels: ["Open"] },
  { name: "Lab Test", product: "lab", form: "number", hasHighscores: true, levels: ["Beta"] },
];

/**
 * From lowest to highest, because a medal's index is used as its rank: Bronze 0, Platinum 3.
 */
const medals = ["Bronze", "Silver", "Gold", "Platinum"];
/**
 * They get user ids 3 to 10, after the demo and the fresh account.
 */
const otherPlayers = ["Aino", "Bram", "Chloe", "Dario", "Emma", "Felix", "Greta", "Hiro"];
const day = 86_400_000;

/**
 * Gives a score in the game's own form together with a plain number to rank it by. For a record of
 * first 3 and second 25 the rank is 3 * 60 + 25 = 205. The record form calls `between` twice and
 * the others use `random` once, so changing a game's form also changes what is drawn after it.
 */
function scoreFor(random: () => number, form: ScoreForm): { score: unknown; rank: number } {
  switch (form) {
    case "record": {
      const first = between(random, 0, 9);
      const second = between(random, 0, 59);
      return { score: { first, second }, rank: first * 60 + second };
    }
    case "number": {
      const value = between(random, 100, 9900);
      return { score: value, rank: value };
    }
    case "text": {
      const index = between(random, 0, medals.length - 1);
      return { score: medals[index], rank: index };
    }
    case "boolean": {
      const success = random() < 0.6;
      return { score: success, rank: success ? 1 : 0 };
    }
  }
}

/**
 * UTC text of one fixed width, so comparing or sorting these columns as text in SQL follows time.
 */
function iso(time: number): string {
  return new Date(time).toISOString();
}

/**
 * Expects empty tables, because later steps work out location ids as the venue's index + 1. The
 * order of the steps follows the foreign keys, and all draws share one generator: an added,
 * removed or moved draw changes every value drawn after it. Password salts and `randomToken`
 * values do not come from that generator, so they differ between runs.
 */
export function seedDatabase(db: Db, now = Date.now()): void {
  const random = seededRandom(20240607);
  // Returns the new row's id, which SQLite uses as the rowid of an INTEGER PRIMARY KEY. The driver
  // binds no booleans, which is why flags are passed as 1 or 0.
  const insert = (sql: string, ...values: unknown[]): number =>
    Number(db.prepare(sql).run(...values).lastInsertRowid);

  // Product ids by handle, needed for the games below and later for the rules.
  const productIds = new Map<string, number>();
  for (const product of products) {
    productIds.set(
      product.handle,
      insert(
        "INSERT INTO products (name, handle, logo, color, public) VALUES (?, ?, ?, ?, ?)",
        product.name,
        product.handle,
        product.handle === "lab" ? null : `/media/logo-${product.handle}.svg`,
        product.color,
        product.public ? 1 : 0,
      ),
    );
  }
  // Game ids by name, used by installations, videos, scores and contests.
  const gameIds = new Map<string, number>();
  for (const game of games) {
    const id = insert(
      "INSERT INTO games (name, product_id, has_highscores, competitive, levels) VALUES (?, ?, ?, ?, ?)",
      game.name,
      productIds.get(game.product),
      game.hasHighscores ? 1 : 0,
      game.hasHighscores ? 1 : 0,
      JSON.stringify(game.levels),
    );
    gameIds.set(game.name, id);
    // The tag points back at the game's id. Tag ids run on across games, venues and countries, so
    // they are not the game ids.
    insert("INSERT INTO tags (tag_type, name, objectable_id) VALUES ('game', ?, ?)", game.name, id);
  }

  // Countries have no table of their own: their ids are handed out here, from 1, in the order in
  // which the venues first name them.
  const countryIds = new Map<string, number>();
  // Runs parallel to `venues`: entry `index` holds the game names of the location with id `index +
  // 1`.
  const venueGames: string[][] = [];
  venues.forEach((venue, index) => {
    const offered = games.filter((game) => venue.products.includes(game.product));
    // Venues at an odd index lose every third game on offer, so not all venues of a product have
    // the same games. With climb and jump there are six on offer, and positions 2 and 5, Free
    // Climb and Star Jump, drop out.
    const gamesHere = offered.filter((_, gameIndex) => gameIndex % 3 !== 2 || index % 2 === 0);
    venueGames.push(gamesHere.map((game) => game.name));
    // Each run of other characters becomes one hyphen, so "Spree Jump & Climb" gives
    // "spree-jump-climb". The column is unique, so two venues must not end up with the same
    // handle.
    const handle = venue.name.toLowerCase().replace(/[^a-z0-9]+/g, "-");
    // The first venue also lists the product that is not public. Only the product_handles column
    // gets it: the games and the description still go by `venue.products`. Inside this callback
    // the name hides the outer `products`.
    const products = index === 0 ? [...venue.products, "lab"] : venue.products;
    // The remainders leave gaps on purpose-made positions: the venue at index 3 has no website and
    // the one at index 4 no logo, so both empty cases occur in the data.
    const id = insert(
      `INSERT INTO locations (name, handle, address, country_code, lat, lng, description, website_url,
        logo_url, product_handles, games) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      venue.name,
      handle,
      `${venue.street}, ${venue.city}`,
      venue.country,
      venue.lat,
      venue.lng,
      `<p><strong>${venue.name}</strong> in ${venue.city} runs ${venue.products.length} Zeffa attraction${venue.products.length > 1 ? "s" : ""}.</p><p>Open every day from 10 to 20.</p>`,
      index % 4 === 3 ? null : `https://${handle}.example`,
      index % 5 === 4 ? null : "/media/logo-venue.svg",
      JSON.stringify(products),
      JSON.stringify(venueGames[index]),
    );
    insert(
      "INSERT INTO tags (tag_type, name, objectable_id) VALUES ('location', ?, ?)",
      venue.name,
      id,
    );
    // Only a country's first venue adds its tag. A second one would get a new id and show the
    // country twice.
    if (!countryIds.has(venue.country)) {
      const countryId = countryIds.size + 1;
      countryIds.set(venue.country, countryId);
      insert(
        "INSERT INTO tags (tag_type, name, objectable_id) VALUES ('country', ?, ?)",
        venue.country,
        countryId,
      );
    }
  });

  // Ids 1 to 6, which the users below refer to by number, so the avatars have to be in place
  // first.
  for (let avatar = 1; avatar <= 6; avatar += 1) {
    insert("INSERT INTO avatars (file_url) VALUES (?)", `/media/avatar-${avatar}.svg`);
  }

  // Every account is created 200 days back, before the first season starts at 120 days. The
  // synchronous hash keeps the whole seeding free of awaits.
  const insertUser = (
    email: string,
    name: string,
    password: string,
    avatar: number | null,
    locale: string | null,
  ): number =>
    insert(
      "INSERT INTO users (email, name, password_hash, provider, locale, avatar_id, created_at) VALUES (?, ?, ?, 'email', ?, ?, ?)",
      email,
      name,
      hashPasswordNow(password),
      locale,
      avatar,
      iso(now - 200 * day),
    );
  // The fresh account has neither avatar nor locale, which covers the null case of both columns.
  const [demo, fresh] = demoAccounts;
  const demoId = insertUser(demo.email, demo.name, demo.password, 1, "en-US");
  insertUser(fresh.email, fresh.name, fresh.password, null, null);
  // The password is a random token that is kept nowhere, so these players serve as owners and not
  // as accounts to sign in with. Avatars wrap around after six: the seventh player has number 1
  // again.
  const playerIds = otherPlayers.map((name, index) =>
    insertUser(`${name.toLowerCase()}@players.example`, name, randomToken(), (index % 6) + 1, null),
  );
  // A weighted list for `pick`: of twelve entries the demo player has two, guests (null) two and
  // each other player one. The fresh account is left out and so owns no videos or scores.
  const owners: (number | null)[] = [demoId, demoId, ...playerIds, null, null];

  // Later steps rely on this order: index 0 is the ended season, 1 the running one and 2 the
  // coming one. The first two meet at 30 days ago without a gap.
  const seasonIds = [
    insert(
      "INSERT INTO seasons (start_date, end_date) VALUES (?, ?)",
      iso(now - 120 * day),
      iso(now - 30 * day),
    ),
    insert(
      "INSERT INTO seasons (start_date, end_date) VALUES (?, ?)",
      iso(now - 30 * day),
      iso(now + 60 * day),
    ),
    // A week's break after the running season: its contests are then the ended season's.
    insert(
      "INSERT INTO seasons (start_date, end_date) VALUES (?, ?)",
      iso(now + 67 * day),
      iso(now + 157 * day),
    ),
  ];

  // Installations at the first six venues, one per product; their codes are fixed.
  venues.slice(0, 6).forEach((venue, index) => {
    // Takes the first game of the product that this venue really offers, since the venue may have
    // dropped some.
    for (const handle of venue.products) {
      const game = games.find(
        (candidate) => candidate.product === handle && venueGames[index]?.includes(candidate.name),
      );
      // A product without a game at the venue gets no installation, and no id is used up for it.
      if (game === undefined) continue;
      // The code contains the row's id, which is known only after the insert, so the row starts
      // with an empty code.
      const id = insert(
        "INSERT INTO installations (name, location_id, game_id, code) VALUES (?, ?, ?, '')",
        `${venue.name} ${products.find((product) => product.handle === handle)?.name ?? handle}`,
        index + 1,
        gameIds.get(game.name),
      );
      // Has to run before the next insert: the code column is unique, so two rows cannot both hold
      // the empty text. A climb installation with id 7 becomes "CL0007".
      db.prepare("UPDATE installations SET code = ? WHERE id = ?").run(
        `${handle.slice(0, 2).toUpperCase()}${String(id).padStart(4, "0")}`,
        id,
      );
    }
  });

  // Videos: the newest first in id order too, so feeds are stable.
  const insertScore = (
    userId: number | null,
    seasonId: number,
    locationId: number,
    game: GameSeed,
    level: string,
    videoId: number | null,
    players: unknown[],
    time: number,
  ): void => {
    // Stores the score as JSON text in whatever form the game has, and the rank beside it as a
    // number, so that rows can be ordered in SQL without reading the JSON.
    const { score, rank } = scoreFor(random, game.form);
    insert(
      `INSERT INTO scores (user_id, season_id, location_id, game_id, level, score, rank_value, video_id, players, date)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      userId,
      seasonId,
      locationId,
      gameIds.get(game.name),
      level,
      JSON.stringify(score),
      rank,
      videoId,
      JSON.stringify(players),
      iso(time),
    );
  };

  // At seven hours apart, 72 videos reach back 504 hours, which is 21 days.
  const videoCount = 72;
  for (let index = 0; index < videoCount; index += 1) {
    // The first ten belong to the demo player whatever the generator gives, so that account has
    // videos of its own to show. The venue is fixed for them as well, going round the first three.
    // No draw is made for either value in these ten rounds.
    const owner = index < 10 ? demoId : pick(random, owners);
    const venueIndex = index < 10 ? index % 3 : between(random, 0, venues.length - 1);
    // The game is drawn from what the venue offers, so a video never shows a game its location
    // does not list.
    const gameName = pick(random, venueGames[venueIndex] ?? []);
    const game = games.find((candidate) => candidate.name === gameName);
    if (game === undefined) continue;
    const level = pick(random, game.levels);
    // Index 0 is seven hours old and each further video seven hours older, so no two share a time.
    const time = now - (index + 1) * 7 * 3_600_000;
    // Fixed positions instead of draws: 5, 22, 39 and 56 are processing, 7, 26, 45 and 64 have
    // failed, and the rest succeeded.
    const state = index % 17 === 5 ? "processing" : index % 19 === 7 ? "failed" : "success";
    // Among the demo player's first ten, 1, 4 and 7 are private. As 5 is still processing, 0, 2,
    // 3, 6, 8 and 9 are left for the public feed.
    const isPublic = owner === demoId ? index % 3 !== 1 : index % 11 !== 3;
    // A single removed video, at a position whose state is success, so that the flag occurs in the
    // data.
    const removed = index === 40 ? 1 : 0;
    // The owner comes first. A guest is an entry whose id and name are both null, not a missing
    // entry.
    const players: unknown[] = [
      owner === null ? { app_user_id: null, app_user_name: null } : { app_user_id: owner },
    ];
    // Adds up to three more players, guests among them. Each is picked on its own, so the same
    // player can appear twice in one video.
    for (let extra = between(random, 0, 3); extra > 0; extra -= 1) {
      players.push(
        random() < 0.3
          ? { app_user_id: null, app_user_name: null }
          : { app_user_id: pick(random, playerIds) },
      );
    }
    const score = scoreFor(random, game.form).score;
    // A video has either a user or a guest token: the token is only made when the owner is null.
    // The title is a key, not readable text. Published needs a public video, a game with high
    // scores and an even index.
    const videoId = insert(
      `INSERT INTO videos (user_id, guest_token, location_id, game_id, level, title, score, public, published,
        state, ready_at, removed, players, attachments, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
      owner,
      owner === null ? randomToken() : null,
      venueIndex + 1,
      gameIds.get(game.name),
      level,
      index % 5 === 0 ? "videoTitle.newHighScore" : "videoTitle.gameAtLocation",
      JSON.stringify(score),
      isPublic ? 1 : 0,
      isPublic && game.hasHighscores && index % 2 === 0 ? 1 : 0,
      state,
      removed,
      JSON.stringify(players),
      "[]",
      iso(time),
    );
    // Every sixth video, from index 0 on, gets attachments; the others keep the empty list. They
    // are written in a second step because the replay's path depends on the video's id.
    if (index % 6 === 0) {
      // The second camera's replay is the other of the product's clips than the video's own.
      const attachments = [
        {
          type: "video",
          url: clipPath(game.product, videoId + 1),
          alt: "Replay from the second camera",
        },
        { type: "image", url: stillPath(game.product), alt: "Photo of the play" },
      ];
      db.prepare("UPDATE videos SET attachments = ? WHERE id = ?").run(
        JSON.stringify(attachments),
        videoId,
      );
    }
    // All 72 videos are younger than 30 days and so count for the running season. The ended one
    // would come into play from the 103rd video on, at 721 hours against the limit of 720.
    const seasonId = time > now - 30 * day ? seasonIds[1] : seasonIds[0];
    insertScore(owner, seasonId ?? 1, venueIndex + 1, game, level, videoId, players, time);
  }

  // Extra scores without videos, so boards have guests, several players and ranks beyond 10.
  for (const seasonId of seasonIds.slice(0, 2)) {
    // Only the ended and the running season get scores here; the coming one stays empty.
    venues.forEach((_, venueIndex) => {
      for (const gameName of venueGames[venueIndex] ?? []) {
        const game = games.find((candidate) => candidate.name === gameName);
        if (game === undefined) continue;
        for (const level of game.levels) {
          // The first three venues get 13 scores for each game and level, enough to go past rank
          // 10. The other venues have short boards of one to three.
          const amount = venueIndex < 3 ? 13 : between(random, 1, 3);
          for (let entry = 0; entry < amount; entry += 1) {
            const owner = pick(random, owners);
            const players = [
              owner === null ? { app_user_id: null, app_user_name: null } : { app_user_id: owner },
            ];
            insertScore(
              owner,
              seasonId,
              venueIndex + 1,
              game,
              level,
              null,
              players,
              now - between(random, 1, 25) * day,
            );
          }
        }
      }
    });
  }
  // Must come after the last score, because the boards are derived from the scores that exist at
  // this point.
  seedLeaderboards(db);

  // A guest recording that already exists: its code answers at once.
  const guestToken = "guest-token-demo-1";
  // Codes and videos are linked by the token alone: the code leads to the token, and the videos
  // carry it in guest_token.
  insert(
    "INSERT INTO guest_codes (code, token, available_at) VALUES (?, ?, ?)",
    demoGuestCode,
    guestToken,
    iso(now - day),
  );
  // Two videos share the token, so one code stands for more than one recording. They are private
  // and have no user, which keeps them out of the feed and the contests.
  for (const level of ["Rookie", "Pro"]) {
    insert(
      `INSERT INTO videos (user_id, guest_token, location_id, game_id, level, title, score, public, published,
        state, ready_at, removed, players, attachments, created_at) VALUES (NULL, ?, 1, ?, ?, 'videoTitle.gameAtLocation', ?, 0, 0, 'success', NULL, 0, ?, '[]', ?)`,
      guestToken,
      gameIds.get("Bounce Battle"),
      level,
      JSON.stringify(between(random, 100, 900)),
      JSON.stringify([{ app_user_id: null, app_user_name: null }]),
      iso(now - day),
    );
  }

  // Contests pick from the videos, and notifications look up videos, scores and boards, so these
  // steps stay behind those inserts.
  seedContests(db, seasonIds, gameIds, now);
  seedRules(db, seasonIds, productIds);
  seedFeedAds(db);
  seedNotifications(db, demoId, demoId, now);
  // Last, so that no other row's id moves.
  const notified = demoAccounts[2];
  // This account owns no videos or scores, so its notifications point at the demo player's.
  const notifiedId = insertUser(notified.email, notified.name, notified.password, 2, "en-US");
  seedNotifications(db, notifiedId, demoId, now);
}

/**
 * Makes one board per season, game and level over all venues, with a null location, and then one
 * per venue as well. A combination played at three venues gets one global and three local boards.
 * The sorting keeps the board ids the same from run to run.
 */
function seedLeaderboards(db: Db): void {
  db.exec(`
    INSERT INTO leaderboards (season_id, location_id, game_id, level)
      SELECT DISTINCT season_id, NULL, game_id, level FROM scores ORDER BY season_id, game_id, level;
    INSERT INTO leaderboards (season_id, location_id, game_id, level)
      SELECT DISTINCT season_id, location_id, game_id, level FROM scores ORDER BY season_id, location_id, game_id, level;
  `);
}

/**
 * Two contests belong to the running season and one to the ended season, closing a day before that
 * season does. One has no picture, for the null case of file_url.
 */
function seedContests(
  db: Db,
  seasonIds: number[],
  gameIds: Map<string, number>,
  now: number,
): void {
  const contests = [
    {
      season: seasonIds[1],
      title: "Fastest climb of the month",
      game: "Speed Wall",
      end: now + 20 * day,
      file: "/media/climb.jpg",
    },
    {
      season: seasonIds[1],
      title: "Highest bounce",
      game: "Bounce Battle",
      end: now + 40 * day,
      file: null,
    },
    {
      season: seasonIds[0],
      title: "Goal of the season",
      game: "Goal Keeper",
      end: now - 31 * day,
      file: "/media/arena.jpg",
    },
  ];
  for (const contest of contests) {
    const gameId = gameIds.get(contest.game);
    const id = Number(
      db
        .prepare(
          "INSERT INTO contests (season_id, title, game_id, file_url, end_date) VALUES (?, ?, ?, ?, ?)",
        )
        .run(contest.season, contest.title, gameId, contest.file, iso(contest.end)).lastInsertRowid,
    );
    // Takes at most four videos that are listed publicly and belong to a user, lowest id first. A
    // game with fewer matches gets a shorter contest, and one with none an empty contest.
    const submitted = db
      .prepare(
        "SELECT id FROM videos WHERE game_id = ? AND public = 1 AND state = 'success' AND removed = 0 AND user_id IS NOT NULL ORDER BY id LIMIT 4",
      )
      .all(gameId) as { id: number }[];
    // Positions count from 1.
    submitted.forEach((video, index) => {
      db.prepare(
        "INSERT INTO contest_videos (contest_id, video_id, position) VALUES (?, ?, ?)",
      ).run(id, video.id, index + 1);
    });
  }
}

/**
 * A rule with neither season nor product is a general one. The others are tied to both.
 */
function seedRules(db: Db, seasonIds: number[], productIds: Map<string, number>): void {
  const add = (
    season: number | null,
    product: number | null,
    title: string | null,
    description: string | null,
  ): void => {
    db.prepare(
      "INSERT INTO rules (season_id, product_id, title, description) VALUES (?, ?, ?, ?)",
    ).run(season, product, title, description);
  };
  add(
    null,
    null,
    "Fair play",
    "Every play counts only once. Scores made with help from others are removed.",
  );
  add(
    null,
    null,
    "Who can take part",
    "Everybody with a Zeffa account. Guests' scores are shown but do not win prizes.",
  );
  // Covers the rule without a title, which the column allows.
  add(null, null, null, "The season's winners are announced within a week after it ends.");
  // The same four rules are repeated for each season, the coming one included, so with the three
  // general ones there are 15 rows.
  for (const season of seasonIds) {
    add(
      season,
      productIds.get("climb") ?? null,
      "Climbing safely",
      "Always use the auto-belay and check the harness before each climb.",
    );
    add(
      season,
      productIds.get("jump") ?? null,
      "One jumper at a time",
      "Only one player may be on a trampoline during a game.",
    );
    add(season, productIds.get("arena") ?? null, "Ball games", "Use only the balls of the venue.");
    add(season, productIds.get("arena") ?? null, "Teams", "Team games need two to four players.");
  }
}

/**
 * The type varies between two names and null, while the link and its label are the same for all.
 */
function seedFeedAds(db: Db): void {
  const ads = [
    {
      title: "Birthday parties at Harbour Heights",
      description: "Book a party for up to 12 climbers.",
      file: "/media/climb.jpg",
      type: "Client",
    },
    {
      title: "The new season has started",
      description: "Climb the leaderboards and win prizes.",
      file: "/media/arena.jpg",
      type: null,
    },
    {
      title: "Jump nights at Spree Jump & Climb",
      description: "Every Friday until midnight.",
      file: "/media/jump.jpg",
      type: "Client",
    },
    {
      title: "Get the app",
      description: "Collect your videos on your phone.",
      file: "/media/tutorial.jpg",
      type: "Campaign",
    },
  ];
  for (const ad of ads) {
    db.prepare(
      "INSERT INTO feed_ads (title, description, file_url, action_url, action_label, objectable_type) VALUES (?, ?, ?, ?, ?, ?)",
    ).run(
      ad.title,
      ad.description,
      ad.file,
      "https://www.zeffa.example/offers",
      "Read more",
      ad.type,
    );
  }
}

/** One notification of every kind for `userId`, pointing at `targetsOf`'s video and score. */
function seedNotifications(db: Db, userId: number, targetsOf: number, now: number): void {
  // The demo player's video at index 0 is a success, so the lookup finds a row as long as the
  // videos were seeded before.
  const video = db
    .prepare("SELECT id FROM videos WHERE user_id = ? AND state = 'success' ORDER BY id LIMIT 1")
    .get(targetsOf) as { id: number };
  // The newest season's first score, and the boards it stands on, so that a callout leads to
  // a table that really holds the gold row.
  const score = db
    .prepare(
      `SELECT id, location_id, season_id, game_id, level FROM scores WHERE user_id = ?
       ORDER BY season_id DESC, id LIMIT 1`,
    )
    .get(targetsOf) as {
    id: number;
    location_id: number;
    season_id: number;
    game_id: number;
    level: string;
  };
  // Local notifications carry the venue's handle next to its id, and the score row has only the
  // id.
  const location = db
    .prepare("SELECT handle FROM locations WHERE id = ?")
    .get(score.location_id) as { handle: string };
  // Compares the location with `IS` because `= NULL` matches nothing in SQL. That way one query
  // finds the global board for null and a venue's board for an id.
  const boardOf = (locationId: number | null) =>
    db
      .prepare(
        `SELECT id FROM leaderboards WHERE location_id IS ? AND season_id = ? AND game_id = ?
         AND level = ?`,
      )
      .get(locationId, score.season_id, score.game_id, score.level) as { id: number } | undefined;
  const globalBoard = boardOf(null);
  const localBoard = boardOf(score.location_id);
  // Stops the seeding rather than store a callout without a board. seedLeaderboards makes both
  // boards for every score, so this happens only if a score was added after it ran.
  if (globalBoard === undefined || localBoard === undefined) {
    throw new Error("The demo player's score stands on no leaderboard");
  }
  const callout = { score_id: score.id, leaderboard_id: globalBoard.id };
  const local = {
    score_id: score.id,
    leaderboard_id: localBoard.id,
    location_id: score.location_id,
    location_handle: location.handle,
  };
  // Title, description and target. The title is the kind's key, and null means the notification
  // points at nothing.
  const entries: [string, string, object | null][] = [
    ["video_is_ready", "Your video is ready to watch.", { video_id: video.id }],
    ["new_league_season", "A new league season has started!", null],
    ["season_is_ending", "The season ends in three days.", null],
    ["season_has_ended", "The season has ended. See the final results.", callout],
    ["league_high_score_was_beat", "Somebody beat your league high score.", callout],
    ["made_it_to_the_league_top_10", "You made it to the league top 10!", callout],
    ["local_league_high_score_was_beat", "Somebody beat your local high score.", local],
    ["made_it_to_the_local_league_top_10", "You made it to the local top 10!", local],
    ["location_high_score_was_beat", "Your venue high score was beaten.", local],
    ["video_contest_submission_confirmation", "Your video was submitted to the contest.", null],
    ["new_game_released", "A new game is out: try it at your venue.", null],
    ["new_levels_released", "New levels are out.", null],
    ["first_connection", "Welcome! You connected to an attraction for the first time.", null],
    ["something_new", "News from Zeffa.", null],
  ];
  // The first four are unseen and the other ten seen. Each is five hours older than the one
  // before, so the list's order is newest first and the last is 65 hours old.
  entries.forEach(([title, description, attributes], index) => {
    db.prepare(
      "INSERT INTO notifications (user_id, title, description, special_attributes, seen, date) VALUES (?, ?, ?, ?, ?, ?)",
    ).run(
      userId,
      title,
      description,
      attributes === null ? null : JSON.stringify(attributes),
      index < 4 ? 0 : 1,
      iso(now - index * 5 * 3_600_000),
    );
  });
}
