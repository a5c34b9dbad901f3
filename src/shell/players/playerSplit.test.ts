/*
 * Feeds splitPlayers mixed and malformed lists and compares both parts of the result. An entry is
 * named only when it is a record with a non-empty text name; each other entry adds one to the
 * guests, even when it has an id.
 */
import { splitPlayers } from "./playerSplit";

describe("splitPlayers", () => {
  it.each([
    {
      name: "three players, one unnamed",
      players: [
        { app_user_id: 1, app_user_name: "Ann" },
        { app_user_id: null, app_user_name: null },
        { app_user_name: "Bo" },
      ],
      named: [{ name: "Ann", userId: 1 }, { name: "Bo" }],
      guestCount: 1,
    },
    {
      name: "entries that are no records, or have an empty name, are guests",
      players: ["x", null, 3, [], { app_user_name: "" }, { app_user_id: 9 }],
      named: [],
      guestCount: 6,
    },
    {
      name: "an id that is not a number gives no link",
      players: [{ app_user_id: "4", app_user_name: "Cy", avatar_url: "https://a.example/c.png" }],
      named: [{ name: "Cy", avatarUrl: "https://a.example/c.png" }],
      guestCount: 0,
    },
    { name: "absent list", players: undefined, named: [], guestCount: 0 },
  ])("$name", ({ players, named, guestCount }) => {
    // toEqual treats a property set to undefined like an absent one, so expected players simply
    // leave out userId or avatarUrl.
    expect(splitPlayers(players)).toEqual({ named, guestCount });
  });
});
