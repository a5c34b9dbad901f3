/*
 * Checks the two pure functions behind the video menu without rendering: which entries are offered
 * for each mix of owner, user, store and address, and how the facts are read from a guest entry.
 */
import type { GuestEntry } from "@/service/records/connections";
import { menuItems, menuVideoFacts, type MenuSubject } from "./menuItems";

/**
 * One token holding two videos: 30 and 31 count as held by this device, while 99 in the table does
 * not.
 */
const stored: GuestEntry[] = [{ token: "t1", videos: [{ id: 30 }, { id: 31 }] }];

describe("menuItems", () => {
  // Rows without `search` use an empty query, so View is offered. An `app_user_id` of null counts
  // as no owner, just like a missing one.
  it.each([
    {
      name: "another user's video",
      video: { id: 10, app_user_id: 2 },
      userId: 1,
      items: ["view", "report"],
    },
    {
      name: "signed out, someone's video",
      video: { id: 10, app_user_id: 2 },
      userId: undefined,
      items: ["view", "report"],
    },
    {
      name: "own public video",
      video: { id: 10, app_user_id: 1, public: true },
      userId: 1,
      items: ["view", "report", "privacy", "delete"],
    },
    {
      name: "guest video the store holds",
      video: { id: 31 },
      userId: undefined,
      items: ["view", "report", "delete"],
    },
    {
      name: "guest video the store holds, signed in",
      video: { id: 30, app_user_id: null },
      userId: 1,
      items: ["view", "report", "delete"],
    },
    {
      name: "guest video of another device",
      video: { id: 99 },
      userId: undefined,
      items: ["view", "report"],
    },
    {
      name: "inside that video's dialog",
      video: { id: 10, app_user_id: 2 },
      userId: 1,
      search: "?video&video-id=10",
      items: ["report"],
    },
    {
      name: "inside another video's dialog",
      video: { id: 10, app_user_id: 2 },
      userId: 1,
      search: "?video&video-id=11",
      items: ["view", "report"],
    },
  ])("$name", ({ video, userId, search = "", items }) => {
    // toEqual compares the order too, so the entries must come as view, report, privacy, delete.
    expect(
      menuItems({ facts: menuVideoFacts(video), userId, search, storedEntries: stored }),
    ).toEqual(items);
  });
});

describe("menuVideoFacts", () => {
  it("fills from the nested video what a guest entry lacks", () => {
    // The entry has no id, owner or visibility of its own, so all three facts come from the nested
    // video.
    const entry: MenuSubject = { token: "t", video: { id: 5, public: true, app_user_id: 3 } };
    expect(menuVideoFacts(entry)).toEqual({ id: 5, isPublic: true, ownerId: 3 });
    // An outer `false` wins over the nested `true`, because only null or undefined falls through
    // to the nested video.
    expect(menuVideoFacts({ ...entry, public: false })).toMatchObject({ isPublic: false });
  });
});
