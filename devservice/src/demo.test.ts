/*
 * These tests run one seeded service and check what a person meets when trying it: the guide text,
 * the switch for the request log, and the game logos. The database, app and close function come
 * from a single start before the first test and are shared by the rest, while mocks are undone
 * after each test. Logos are checked twice, first as files on disk and then through the
 * leaderboard route that links to them.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import type { Db } from "./db/database";
import { demoAccounts, demoGuestCode, games } from "./db/seed";
import { demoGuide } from "./dev/demoGuide";
import { gameLogoPath } from "./media/logos";
import { requestLogFromEnv } from "./requestLog";
import { seededService } from "./testService";

let db: Db;
let app: FastifyInstance;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ db, app, close } = await seededService());
});
// Wrapped in an arrow because `close` gets its value in beforeAll, after this line has run.
afterAll(() => close());
afterEach(() => vi.restoreAllMocks());

describe("the guide printed at start", () => {
  it("names every account, installation code, the guest code and the developer pages", () => {
    const guide = demoGuide(db, "http://127.0.0.1:4300").join("\n");
    const codes = (
      db.prepare("SELECT code FROM installations ORDER BY id").all() as { code: string }[]
    ).map((row) => row.code);
    // Without this check an empty table would let the loop below pass with nothing compared. More
    // codes than these three are allowed.
    expect(codes).toEqual(expect.arrayContaining(["CL0001", "JU0002", "AR0003"]));
    for (const code of codes) expect(guide).toContain(code);
    for (const { email, password } of demoAccounts)
      expect(guide).toContain(`${email} / ${password}`);
    expect(guide).toContain(demoGuestCode);
    expect(guide).toContain("http://127.0.0.1:4300/dev/installations");
    expect(guide).toContain("http://127.0.0.1:4300/dev/outbox");
  });
});

describe("the request log of npm start, npm run dev and npm run service", () => {
  it.each([
    [undefined, false],
    ["", false],
    ["0", false],
    ["false", false],
    ["1", true],
    ["true", true],
    ["yes", true],
  ])("with DEVSERVICE_LOG=%s writes lines: %s", (value, writes) => {
    // The spy also keeps the line out of the test output.
    const written = vi.spyOn(console, "log").mockImplementation(() => undefined);
    requestLogFromEnv({ DEVSERVICE_LOG: value })("GET /api/v1/feed 200 3ms");
    expect(written.mock.calls.length > 0).toBe(writes);
  });
});

describe("game logos", () => {
  // The folder keeps its trailing slash, and slice(7) below cuts the seven characters of
  // `/media/`, so `/media/game-speed-wall.svg` is read as `game-speed-wall.svg` in it.
  const mediaFolder = fileURLToPath(new URL("../media/", import.meta.url));

  it("gives every seeded game a small logo file of its own", () => {
    const files = games.map((game) =>
      readFileSync(mediaFolder + gameLogoPath(game.name).slice(7), "utf8"),
    );
    // Compares contents, not names: two games with the same drawing under different file names
    // would make the set smaller.
    expect(new Set(files).size).toBe(games.length);
    for (const file of files) {
      expect(file).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(file.length).toBeLessThan(1024);
    }
  });

  it("answers each board with its game's logo, which is served", async () => {
    const boards = (await app.inject("/api/v1/leaderboards?season_id=2")).json<
      { game_name: string; logo_url: string }[]
    >();
    // Makes sure the loop below sees at least four different games.
    expect(new Set(boards.map((board) => board.game_name)).size).toBeGreaterThan(3);
    for (const board of boards)
      expect(new URL(board.logo_url).pathname).toBe(gameLogoPath(board.game_name));
    const logo = await app.inject(new URL(boards[0]?.logo_url ?? "").pathname);
    expect(logo.statusCode).toBe(200);
    expect(logo.headers["content-type"]).toMatch(/^image\/svg\+xml/);
  });
});
