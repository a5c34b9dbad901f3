import { describe, expect, it } from "vitest";
import { dropdownPlacement, type PlacementMeasures } from "./dropdownPlacement";

// A 400 px wide container, 2000 px of content, a 40 px toggle and a 200×150 menu.
const base: PlacementMeasures = {
  scrollWidth: 400,
  scrollHeight: 2000,
  scrollLeft: 0,
  scrollTop: 0,
  toggleLeft: 20,
  toggleWidth: 40,
  toggleBottom: 300,
  menuWidth: 200,
  menuHeight: 150,
};

describe("dropdownPlacement", () => {
  it.each<[string, Partial<PlacementMeasures>, string, string]>([
    ["room on every side", {}, "left", "down"],
    ["near the right edge", { toggleLeft: 340 }, "right", "down"],
    ["right space exactly the menu width", { toggleLeft: 160 }, "left", "down"],
    ["right space one px short", { toggleLeft: 161 }, "right", "down"],
    ["scrolled sideways towards the edge", { toggleLeft: 100, scrollLeft: 100 }, "right", "down"],
    ["at the bottom of a long dialog", { toggleBottom: 500, scrollTop: 1400 }, "left", "up"],
    ["bottom with exactly the menu height below", { toggleBottom: 1790 }, "left", "down"],
    ["bottom one px short of room", { toggleBottom: 1791 }, "left", "up"],
    [
      "short content with no room above either",
      { scrollHeight: 200, toggleBottom: 100 },
      "left",
      "down",
    ],
    ["bottom-right corner", { toggleLeft: 340, toggleBottom: 1900 }, "right", "up"],
  ])("%s", (_, change, align, direction) => {
    expect(dropdownPlacement({ ...base, ...change })).toEqual({ align, direction });
  });
});
