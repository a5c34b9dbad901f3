/*
 * Tests the drawn posters and the video clips, partly by calling posterSvg directly and partly
 * through requests to a seeded service. One service is started for the whole file and shared by
 * the tests, which only read from it. The clip tests compare three things with each other: the
 * files in the media folder, the addresses the API hands out and the paths stored in the database.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import type { Db } from "./db/database";
import { posterSvg } from "./media/poster";
import { seededService } from "./testService";

let db: Db;
let app: FastifyInstance;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ db, app, close } = await seededService());
});
afterAll(() => close());

/**
 * Resolved from this module and not from the working directory, so the tests find the folder
 * wherever they are started.
 */
const mediaFolder = fileURLToPath(new URL("../media/", import.meta.url));

/**
 * Just the fields these tests read. The optional ones can be missing: a guest's video has no user
 * name, and a video need not have an address to play yet.
 */
interface VideoAnswer {
  id: number;
  game: string;
  level: string;
  app_user_name?: string;
  direct_url?: string;
  direct_thumb_url: string;
  app_tags: { tag_type: string; name: string }[];
  attachments: { url: string }[];
}

/**
 * inject passes the request to the app in memory, without opening a network connection.
 */
async function video(id: number): Promise<VideoAnswer> {
  return (await app.inject(`/api/v1/videos/${id}`)).json<VideoAnswer>();
}

/**
 * The API answers with absolute addresses, while inject is given the path alone.
 */
const pathOf = (url: string): string => new URL(url).pathname;

describe("posters", () => {
  const facts = {
    product: "ZeffaClimb",
    color: "#1e88e5",
    game: "Speed Wall",
    level: "Hard",
    player: "Aino",
    venue: "Harbour Heights",
  };

  // Each case replaces one fact and names the text expected in the drawing. In the last one the
  // surrounding ">" and "<" prove that the control character is dropped without leaving a space or
  // a substitute.
  it.each([
    [
      "markup in a name",
      { player: "</text><script>alert(1)</script>" },
      "&lt;/text&gt;&lt;script&gt;",
    ],
    ["quotes and ampersands", { venue: `Tom & "Jerry's"` }, "Tom &amp; &quot;Jerry&#39;s&quot;"],
    ["a control character", { game: "Speed\u0001Wall" }, ">SpeedWall<"],
  ])("draws %s as plain text", (_case, changed, drawn) => {
    const svg = posterSvg({ ...facts, ...changed });
    expect(svg).toContain(drawn);
    expect(svg).not.toContain("<script");
    expect(svg).not.toContain("\u0001");
  });

  it("keeps a colour that is no colour out of the markup", () => {
    // The value begins like a colour but fails the six-digit pattern, so the poster falls back to
    // its own colour and none of this text is drawn.
    const svg = posterSvg({ ...facts, color: '#fff" onload="alert(1)' });
    expect(svg).not.toContain("onload");
  });

  it.each([1, 11])("shows what video %i is: game, level, player and venue", async (id) => {
    const answer = await video(id);
    const poster = await app.inject(pathOf(answer.direct_thumb_url));
    expect(poster.statusCode).toBe(200);
    expect(poster.headers["content-type"]).toMatch(/^image\/svg\+xml/);
    const venue = answer.app_tags.find((tag) => tag.tag_type === "location")?.name ?? "";
    // A video without a user name must show "Guest player" instead.
    for (const text of [answer.game, answer.level, answer.app_user_name ?? "Guest player", venue])
      expect(poster.body).toContain(text);
  });

  it("gives every video a poster of its own", async () => {
    const posters = await Promise.all(
      [1, 2, 3].map(
        async (id) => (await app.inject(pathOf((await video(id)).direct_thumb_url))).body,
      ),
    );
    // A set drops equal entries, so three different posters are needed to reach a size of 3.
    expect(new Set(posters).size).toBe(3);
  });

  // Covers a number far out of range, a wrong extension and an encoded slash that would step out
  // of the folder if it were decoded into a path.
  it.each(["99999.svg", "41.svg", "1.png", "..%2F1.svg"])(
    "answers 404 for poster %s",
    async (file) => {
      expect((await app.inject(`/media/posters/${file}`)).statusCode).toBe(404);
    },
  );
});

describe("clips", () => {
  const clipFiles = readdirSync(mediaFolder).filter((name) => name.endsWith(".mp4"));

  /** Types of the top-level boxes of an MP4 file, in order. */
  function boxTypes(data: Buffer): string[] {
    const types: string[] = [];
    // A box starts with a four-byte length, which includes its header, and a four-letter type. If
    // the first box is 32 bytes long, the next header is read at offset 32. The condition keeps
    // both reads inside the file.
    for (let offset = 0; offset + 8 <= data.length;) {
      const size = data.readUInt32BE(offset);
      types.push(data.toString("latin1", offset + 4, offset + 8));
      // A length below 8 cannot cover the header itself, and a length of 0 would keep the loop at
      // the same offset for good.
      if (size < 8) break;
      offset += size;
    }
    return types;
  }

  it.each(clipFiles)("%s is a small H.264 clip a browser plays before it has it all", (name) => {
    const data = readFileSync(join(mediaFolder, name));
    expect(data.length).toBeLessThan(150_000);
    const types = boxTypes(data);
    expect(types[0]).toBe("ftyp");
    // indexOf gives -1 for a missing box, so this also proves that moov exists.
    expect(types.indexOf("moov")).toBeGreaterThan(0);
    // The index in moov has to come before the media data in mdat, or a browser may need the end
    // of the file before it can start. A file without mdat fails here as well, with -1.
    expect(types.indexOf("moov")).toBeLessThan(types.indexOf("mdat"));
    const config = data.indexOf("avcC");
    expect(config).toBeGreaterThan(0);
    // Baseline, Main and High carry 4:2:0 pictures only.
    expect([66, 77, 100]).toContain(data[config + 5]);
  });

  it("hands out several different clips, and every clip in the folder is used", async () => {
    const ids = (
      db.prepare("SELECT id FROM videos WHERE removed = 0 ORDER BY id").all() as { id: number }[]
    ).map((row) => row.id);
    const answers = await Promise.all(ids.map(video));
    const handedOut = answers.flatMap((answer) => [
      ...(answer.direct_url === undefined ? [] : [pathOf(answer.direct_url)]),
      ...answer.attachments.map((attachment) => pathOf(attachment.url)),
    ]);
    // Attachments can be other files than clips, so only the .mp4 paths are compared.
    const clips = new Set(handedOut.filter((path) => path.endsWith(".mp4")));
    expect(clips.size).toBeGreaterThanOrEqual(4);
    // The app's tutorial setting names the tutorial clip.
    expect(new Set([...clips, "/media/tutorial.mp4"])).toEqual(
      new Set(clipFiles.map((name) => `/media/${name}`)),
    );
    const feed = (await app.inject("/api/v1/feed?v=v2&per_page=8")).json<{
      videos: VideoAnswer[];
    }>();
    const firstClips = feed.videos.flatMap((answer) => answer.direct_url ?? []);
    // Guards against a feed whose first page repeats a single clip.
    expect(new Set(firstClips).size).toBeGreaterThan(1);
  });

  it("serves every media file the demo data names", async () => {
    const stored = db
      .prepare(
        `SELECT logo AS path FROM products UNION SELECT logo_url FROM locations
         UNION SELECT file_url FROM avatars UNION SELECT file_url FROM feed_ads
         UNION SELECT file_url FROM contests`,
      )
      .all() as { path: string | null }[];
    const attachments = (
      db.prepare("SELECT attachments FROM videos").all() as { attachments: string }[]
    ).flatMap((row) => (JSON.parse(row.attachments) as { url: string }[]).map((item) => item.url));
    // Empty columns are left out, and the set requests a path shared by several rows only once.
    const paths = new Set([
      ...stored.flatMap((row) => (row.path === null ? [] : [row.path])),
      ...attachments,
    ]);
    expect(paths.size).toBeGreaterThan(5);
    // The second argument puts the path into the failure message, since the status alone would not
    // tell which file is missing.
    for (const path of paths) expect((await app.inject(path)).statusCode, path).toBe(200);
  });

  it("does not serve the script that makes the clips", async () => {
    // The script lies in the same folder as the clips, so the media route must not hand out
    // whatever it finds there.
    expect((await app.inject("/media/makeClips.sh")).statusCode).toBe(404);
  });
});
