/*
 * Table-driven checks that a feed's window title puts the name in front when there is one, and
 * drops it together with its separator when the name is undefined or empty.
 */
import { feedTitle } from "./feedTitles";

describe("feedTitle", () => {
  it.each([
    ["a country feed", "Top videos", "Finland", "Finland | Top videos | Zeffa"],
    ["a game feed", "Top videos", "Speed Wall", "Speed Wall | Top videos | Zeffa"],
    ["a user feed of a guest", "Videos", "Guest", "Guest | Videos | Zeffa"],
    ["a user feed that was not found", "Videos", undefined, "Videos | Zeffa"],
    ["a location feed before its venue loaded", "Top videos", undefined, "Top videos | Zeffa"],
    ["an empty name", "Top videos", "", "Top videos | Zeffa"],
  ])("titles %s", (_case, title, name, expected) => {
    expect(feedTitle(title, name)).toBe(expected);
  });
});
