/*
 * Checks how a flat list of plays becomes blocks, without drawing anything. `at` and `play` build
 * entries, and `outline` reduces the blocks to day, venue, play count and play ids, so that the
 * table of cases can be compared as plain data. The two tests after the table look at what
 * `outline` leaves out: the blocks' keys, the logos and the watch addresses.
 */
import type { HistoryEntry } from "@/service/records/history";
import type { Tag } from "@/service/records/videos";
import { historyBlocks } from "./historyBlocks";

const hall: Tag = { id: 10, tag_type: "location", name: "Hall", objectable_id: 1 };
const park: Tag = { id: 12, tag_type: "location", name: "Park", objectable_id: 2 };
const wall: Tag = { id: 1, tag_type: "game", name: "Wall" };
const duel: Tag = { id: 8, tag_type: "game", name: "Duel" };
/**
 * A tag that is neither venue nor game. The first case puts it ahead of the venue to show that
 * tags are picked by type and not by position.
 */
const country: Tag = { id: 11, tag_type: "country", name: "FI" };

/** A local time on day `day` of December 2026. */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();

/**
 * Leaves out every optional field that a test does not name, so an entry without video or logo is
 * the normal case here.
 */
function play(id: number, date: string, tags: Tag[], extra: Partial<HistoryEntry> = {}) {
  return { id, date, app_tags: tags, ...extra } satisfies HistoryEntry;
}

/** Each block as "day venue: game ids…" with the plays of each game. */
function outline(entries: HistoryEntry[]) {
  // `getDate` reads the local day, which matches the local times `at` starts from, so the expected
  // days hold in whatever time zone the tests run.
  return historyBlocks(entries, "/user/history").map((block) => ({
    day: block.date.getDate(),
    venue: block.location?.name,
    plays: block.playCount,
    games: block.games.map((group) => [group.game?.name, ...group.plays.map((p) => p.entry.id)]),
  }));
}

describe("history blocks", () => {
  // Entries need not be next to each other to share a block. In the second case play 4 follows one
  // of the 21st but joins play 1 on the 22nd, giving `["Wall", 1, 4]`. In the third, an empty tag
  // list and a missing one are treated alike, so plays 1 and 4 share a group.
  it.each([
    {
      name: "plays of one day at one venue form one block, games in order of first play",
      entries: [
        play(1, at(21, 20), [hall, wall]),
        play(2, at(21, 18), [hall, duel]),
        play(3, at(21, 9), [country, hall, wall]),
      ],
      blocks: [
        {
          day: 21,
          venue: "Hall",
          plays: 3,
          games: [
            ["Wall", 1, 3],
            ["Duel", 2],
          ],
        },
      ],
    },
    {
      name: "two venues on one day, and one venue on two days, make separate blocks",
      entries: [
        play(1, at(22, 10), [hall, wall]),
        play(2, at(22, 9), [park, wall]),
        play(3, at(21, 23), [hall, wall]),
        play(4, at(22, 1), [hall, wall]),
      ],
      blocks: [
        { day: 22, venue: "Hall", plays: 2, games: [["Wall", 1, 4]] },
        { day: 22, venue: "Park", plays: 1, games: [["Wall", 2]] },
        { day: 21, venue: "Hall", plays: 1, games: [["Wall", 3]] },
      ],
    },
    {
      name: "plays without tags group as no venue and no game of their day",
      entries: [
        play(1, at(21, 20), []),
        play(2, at(21, 10), [wall]),
        play(3, at(21, 9), [hall]),
        { id: 4, date: at(21, 8) },
      ],
      blocks: [
        {
          day: 21,
          venue: undefined,
          plays: 3,
          games: [
            [undefined, 1, 4],
            ["Wall", 2],
          ],
        },
        { day: 21, venue: "Hall", plays: 1, games: [[undefined, 3]] },
      ],
    },
  ])("$name", ({ entries, blocks }) => {
    expect(outline(entries)).toEqual(blocks);
  });

  it("lets a later page's plays join the block of their day and venue under the same key", () => {
    const firstPage = [play(1, at(22, 20), [hall, wall]), play(2, at(22, 19), [hall, duel])];
    const secondPage = [play(3, at(22, 8), [hall, wall]), play(4, at(21, 8), [hall, wall])];
    const before = historyBlocks(firstPage, "/user/history");
    const after = historyBlocks([...firstPage, ...secondPage], "/user/history");
    // The first block must keep its key when the list grows, as the view uses it as the React key.
    // The second block is new, so any string will do.
    expect(after.map((block) => block.key)).toEqual([before[0]?.key, expect.any(String)]);
    // Plays 1, 2 and 3 are of the 22nd. Play 4 is of the 21st and forms the second block.
    expect(after[0]?.playCount).toBe(3);
    // Play 3 goes into the existing Wall group, behind play 1, although the Duel play lies between
    // them.
    expect(after[0]?.games[0]?.plays.map((p) => p.entry.id)).toEqual([1, 3]);
  });

  it("takes the game logo of a game's first play and the watch address of each video", () => {
    const [block] = historyBlocks(
      [
        play(1, at(21, 20), [hall, wall], { game_logo: { url: "wall.svg" }, video_id: 5 }),
        play(2, at(21, 19), [hall, wall], { game_logo: { url: "other.svg" }, video_id: null }),
      ],
      "/user/history",
    );
    // The second play's `other.svg` is passed over.
    expect(block?.games[0]?.logoUrl).toBe("wall.svg");
    // A null `video_id` gives no address, and `GameHistoryCard` passes that on as a Watch control
    // without a target.
    expect(block?.games[0]?.plays.map((p) => p.watchUrl)).toEqual([
      "/user/history?video&video-id=5",
      undefined,
    ]);
  });
});
