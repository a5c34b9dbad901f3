/*
 * Puts the record readers through the same set of damaged inputs, driven by a table that pairs
 * each reader with one complete record. The complete record must come back equal; then each of its
 * fields in turn is nulled, removed, mistyped or emptied, and the result is compared with what the
 * entry's rule lists predict. A second table checks that lists keep their readable entries when
 * others are bad. The fixtures are shared between entries, so the tests change copies and never
 * the fixtures themselves.
 */
import { describe, expect, it } from "vitest";
import { readConnection, readGuestEntry } from "./connections";
import { readContest, readContestVideo } from "./contests";
import { readHistoryEntry } from "./history";
import { readClientGroup, readLeaderboard, readRule, readScoreEntry } from "./leaderboards";
import { readLocation, readLocationMarker } from "./locations";
import { readAppNotification, readUnseenNotificationCount } from "./notifications";
import { readProduct } from "./products";
import { isRecord, type Reader } from "./read";
import { readSeason } from "./seasons";
import { readAvatar, readUser, readUserProfile } from "./users";
import { readVersionCheck } from "./versions";
import { readAttachment, readTag, readVideo } from "./videos";

/**
 * How one field is damaged while the rest of the record stays valid.
 */
type Fault = "null" | "missing" | "wrong type" | "empty";

/**
 * A field named in none of the lists below is expected to be left out when it is bad, with the
 * rest of the record kept.
 */
interface RecordType {
  read: Reader<unknown>;
  /** A record with every field readable. */
  valid: Record<string, unknown>;
  /** Fields without which the record is dropped. */
  required?: string[];
  /** Required lists: a bad one reads as an empty list. */
  emptyWhenBad?: string[];
  /** Fields where null is a value of its own. */
  nullable?: string[];
  /** A value of the wrong type, where an object is not one (scores may be objects). */
  wrongType?: Record<string, unknown>;
}

/**
 * The test cases come from the keys of these fixtures, so a field added to a record type goes
 * untested until it is added here too.
 */
const tag = { id: 3, tag_type: "country", name: "Finland", objectable_id: 9 };
const scoreEntry = {
  score_id: 11,
  rank: 1,
  score: 250,
  value: "2:10",
  public: true,
  app_user_id: 5,
  app_user_name: "Ada",
  avatar_url: "https://cdn.example/a.png",
  video_id: 40,
  players: [{ app_user_id: 5 }],
  game_has_highscores: true,
  current_user_best_unpublished_score: false,
};
const leaderboard = {
  id: 2,
  product_name: "ZeffaClimb",
  game_name: "Speed",
  level_name: "Easy",
  logo_url: "https://cdn.example/l.png",
  scores: [scoreEntry],
};
/**
 * `published_by` and `error` are absent because their reader `present` keeps any value but
 * undefined: a null would come back as null, while the derived cases expect a bad optional field
 * to disappear.
 */
const video = {
  id: 40,
  app_user_id: 5,
  app_user_name: "Ada",
  avatar_url: "https://cdn.example/a.png",
  direct_url: "https://cdn.example/v.mp4",
  direct_thumb_url: "https://cdn.example/v.jpg",
  game: "Speed",
  level: "Easy",
  product: "ZeffaClimb",
  title: "Fast",
  score: { minutes: 2, seconds: 10 },
  public: true,
  competitive: false,
  game_has_highscores: true,
  state: "success",
  players: [{ app_user_id: 5 }],
  app_tags: [tag],
  attachments: [{ type: "image", url: "https://cdn.example/p.jpg", alt: "Wall" }],
  token: "tk",
  created_at: "2026-01-02T10:00:00Z",
  date: "2026-01-02",
  videoCode: "ab12",
};
/**
 * `lat` is a number and `lng` is numeric text, so both forms of a coordinate are read.
 * LocationMarker uses this record as it is, and Location adds its own two fields.
 */
const place = {
  id: 7,
  name: "Hall",
  handle: "hall",
  address: "Street 1",
  country_code: "FI",
  lat: 60.1,
  lng: "24.9",
  product_handles: ["climb"],
  description: "<p>Hi</p>",
  website_url: "https://hall.example",
};

/**
 * A list is a form no score can take. The default wrong values would not do here: `{ unexpected:
 * true }` and "text" are both readable scores, so the field would be kept where the test expects
 * it gone.
 */
const scoreFields = { score: [1], value: [1], values: [1] };

/**
 * Each key becomes the name of a test group. The rule lists restate by hand what the readers
 * declare, so changing a field between `required` and `optional` in a reader means changing its
 * entry here as well.
 */
const recordTypes: Record<string, RecordType> = {
  Tag: { read: readTag, valid: tag, required: ["id", "tag_type", "name"] },
  Attachment: {
    read: readAttachment,
    valid: { type: "image", url: "https://cdn.example/p.jpg", alt: "Wall" },
    required: ["type", "url"],
  },
  Video: { read: readVideo, valid: video, required: ["id"], wrongType: scoreFields },
  GuestEntry: {
    read: readGuestEntry,
    valid: { token: "tk", videos: [video], video, videoCode: "ab12" },
    required: ["token"],
    nullable: ["video"],
  },
  Connection: {
    read: readConnection,
    valid: { connected_at: "2026-01-02T10:00:00Z", connected_to: "Wall 1" },
  },
  Contest: {
    read: readContest,
    valid: {
      id: 4,
      title: "Best fall",
      game_name: "Speed",
      product_name: "ZeffaClimb",
      logo_url: "https://cdn.example/l.png",
      file_url: "https://cdn.example/c.jpg",
      end_date: "2026-02-01",
      contest_videos: [{ position: 1, video: { id: 40 } }],
    },
    required: ["id", "title", "game_name", "end_date"],
  },
  ContestVideo: {
    read: readContestVideo,
    valid: {
      position: 1,
      video: {
        id: 40,
        app_user_id: 5,
        app_user_name: "Ada",
        players: [],
        game_has_highscores: true,
      },
    },
    required: ["position", "video"],
  },
  HistoryEntry: {
    read: readHistoryEntry,
    valid: {
      id: 8,
      date: "2026-01-02",
      values: 250,
      level: "Easy",
      game_has_highscores: true,
      video_id: 40,
      archived: false,
      app_tags: [tag],
      game_logo: { url: "https://cdn.example/g.png" },
    },
    required: ["id", "date"],
    wrongType: scoreFields,
  },
  ScoreEntry: {
    read: readScoreEntry,
    valid: scoreEntry,
    required: ["score_id"],
    wrongType: scoreFields,
  },
  Leaderboard: {
    read: readLeaderboard,
    valid: leaderboard,
    required: ["id"],
    emptyWhenBad: ["scores"],
  },
  ClientGroup: {
    read: readClientGroup,
    valid: { name: "Hall", logo_url: "https://cdn.example/h.png", leaderboards: [leaderboard] },
    required: ["name"],
    emptyWhenBad: ["leaderboards"],
  },
  Rule: {
    read: readRule,
    valid: { title: "Fair play", description: "Play fair.", product_name: "ZeffaClimb" },
  },
  Location: {
    read: readLocation,
    valid: { ...place, logo_url: "https://cdn.example/h.png", games: ["Speed"] },
    required: ["id", "name"],
  },
  LocationMarker: {
    read: readLocationMarker,
    valid: place,
    required: ["id", "name", "lat", "lng"],
  },
  AppNotification: {
    read: readAppNotification,
    valid: {
      id: 1,
      title: "video_is_ready",
      localized_description: "Your video is ready",
      date: "2026-01-02",
      special_attributes: { video_id: 40, location_handle: "hall" },
    },
    required: ["id", "title", "localized_description"],
  },
  UnseenNotificationCount: {
    read: readUnseenNotificationCount,
    valid: { amount_of_unseen_notifications: 3 },
  },
  Product: {
    read: readProduct,
    valid: { name: "ZeffaClimb", handle: "climb", logo: "l.svg", color: "#fff", public: true },
    required: ["name", "handle"],
  },
  Season: {
    read: readSeason,
    valid: { id: 1, start_date: "2026-01-01", end_date: "2026-06-30", contest_ids: [4] },
    required: ["id", "start_date", "end_date"],
  },
  Avatar: {
    read: readAvatar,
    valid: { id: 2, file_url: "https://cdn.example/fox.png" },
    required: ["id", "file_url"],
  },
  UserProfile: {
    read: readUserProfile,
    valid: { id: 5, name: "Ada", email: "ada@example.com", avatar: { id: 2, file_url: "f.png" } },
  },
  User: {
    read: readUser,
    valid: { id: 5, email: "ada@example.com", provider: "email", locale: "fi-FI" },
    required: ["id", "email", "provider"],
  },
  VersionCheck: {
    read: readVersionCheck,
    valid: { status: 0, message: "Update", description: "New", button: "Go", not_now_button: "No" },
    required: ["status"],
  },
};

/**
 * Builds the damaged value from the valid one, because what counts as a wrong type or as empty
 * depends on the field's proper type.
 */
function faultyValue(type: RecordType, field: string, fault: Fault): unknown {
  const value = type.valid[field];
  switch (fault) {
    case "null":
      return null;
    case "missing":
      // Undefined tells the caller to delete the key, so the field is really absent.
      return undefined;
    case "wrong type":
      // A record is replaced by text and anything else by a record: an id of 7 becomes `{
      // unexpected: true }`, an avatar becomes "text". An entry's own `wrongType` wins where that
      // default would be readable.
      return type.wrongType?.[field] ?? (isRecord(value) ? "text" : { unexpected: true });
    case "empty":
      // An empty list is still a readable list, which `expected` takes into account.
      if (Array.isArray(value)) return [];
      // Text becomes a single space, which checks that blank text counts as none and not just
      // zero-length text. For numbers, flags and records the empty string is simply unreadable.
      return typeof value === "string" ? " " : "";
  }
}

/** What the reader should make of the record with this one field at fault. */
function expected(type: RecordType, field: string, fault: Fault, faulty: unknown): unknown {
  // Starts from the reader's own result for the valid record, which the first test of the group
  // compares with the fixture.
  const valid = type.read(type.valid) as Record<string, unknown>;
  const without = { ...valid };
  delete without[field];
  // The kept values are checked before the lost ones. For a Leaderboard with null in one field:
  // `scores` gives an empty list, `id` gives undefined for the whole record, and `level_name`
  // gives the record without that field.
  if (fault === "null" && type.nullable?.includes(field)) return { ...valid, [field]: null };
  // Without this line an optional list such as `product_handles` would be expected to vanish when
  // empty, though the reader keeps it as [].
  if (fault === "empty" && Array.isArray(faulty)) return { ...valid, [field]: [] };
  if (type.emptyWhenBad?.includes(field)) return { ...valid, [field]: [] };
  return type.required?.includes(field) ? undefined : without;
}

const faults: Fault[] = ["null", "missing", "wrong type", "empty"];

// The entry's name fills the "%s" of the group title, and its `type` supplies every case inside.
describe.each(Object.entries(recordTypes))("%s", (_name, type) => {
  it("reads a complete record as it came", () => {
    expect(type.read(type.valid)).toEqual(type.valid);
  });

  // Pairs every field with every fault: the four fields of Tag give 16 cases. The pairs are typed
  // as plain strings, hence the cast back to `Fault` below.
  it.each(Object.keys(type.valid).flatMap((field) => faults.map((fault) => [field, fault])))(
    "%s %s",
    (field, fault) => {
      const faulty = faultyValue(type, field, fault as Fault);
      // A shallow copy is enough, as only a top-level field is replaced or deleted.
      const record = { ...type.valid };
      if (faulty === undefined) delete record[field];
      else record[field] = faulty;
      expect(type.read(record)).toEqual(expected(type, field, fault as Fault, faulty));
    },
  );

  it.each([null, "text", 7, []])("is no record when the whole value is %j", (value) => {
    // This matters most for types without required fields, such as Rule: if `shape` did not check
    // for a record first, 7 would read as an empty rule instead of as nothing.
    expect(type.read(value)).toBeUndefined();
  });
});

describe("lists inside records keep the entries that can be read", () => {
  // Each row gives the title, the reader, a valid record, the list field to replace, the mixed
  // list, and the entries that should survive in their original order. Entries fall out for
  // different reasons: a tag with an empty name lacks a required field, and the contest id "4" is
  // text where only numbers are read.
  it.each<[string, Reader<unknown>, Record<string, unknown>, string, unknown[], unknown[]]>([
    ["a video's tags", readVideo, video, "app_tags", [null, { ...tag, name: "" }, tag, 5], [tag]],
    [
      "a video's attachments",
      readVideo,
      video,
      "attachments",
      [
        { type: "image", url: null },
        { type: "image", url: "u" },
      ],
      [{ type: "image", url: "u" }],
    ],
    [
      "a board's scores",
      readLeaderboard,
      leaderboard,
      "scores",
      [{ rank: 1 }, scoreEntry],
      [scoreEntry],
    ],
    [
      "a venue's leaderboards",
      readClientGroup,
      { name: "Hall", leaderboards: [] },
      "leaderboards",
      [{ ...leaderboard, id: null }, leaderboard],
      [leaderboard],
    ],
    ["a venue's products", readLocation, place, "product_handles", [null, "", "jump"], ["jump"]],
    ["a season's contests", readSeason, recordTypes.Season!.valid, "contest_ids", ["4", 5], [5]],
  ])("%s", (_name, read, valid, field, list, kept) => {
    // Only the list under test is compared, so the record's other fields need no repeating. The
    // list itself must match in length, so a bad entry left in it fails the test.
    expect(read({ ...valid, [field]: list })).toMatchObject({ [field]: kept });
  });
});
