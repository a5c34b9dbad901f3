/*
 * Checks the placement arithmetic alone, with plain boxes and no page. Each row starts from one
 * roomy base and replaces at most two measures, so its outcome comes from that change. Pairs of
 * rows one pixel apart pin both sides of a limit, for the alignment and for the direction.
 */
import { describe, expect, it } from "vitest";
import {
  dropdownPlacement,
  type Box,
  type Placement,
  type PlacementMeasures,
} from "./dropdownPlacement";

/** A 40 px square toggle with its top-left corner at the point. */
const toggleAt = (left: number, top: number): Box => ({
  left,
  top,
  right: left + 40,
  bottom: top + 40,
});

// A 400×800 visible area, a toggle near its top-left and a 200×150 menu.
const base: PlacementMeasures = {
  bounds: { left: 0, top: 0, right: 400, bottom: 800 },
  toggle: toggleAt(20, 260),
  menuWidth: 200,
  menuHeight: 150,
  scrollableBelow: 0,
};

describe("dropdownPlacement", () => {
  // In the base row the room below is 800 - 60 reserve - 300 - 4 gap = 436. A toggle at top 546
  // leaves exactly 150, enough for the menu; at 547 it leaves 149 and the 535 above wins. With the
  // toggle at 700 the room below is -4, so a long page has to scroll by 150 + 4 = 154 px; with
  // only 100 px left to scroll, 96 is still too little and the menu goes up.
  it.each<[string, Partial<PlacementMeasures>, Partial<Placement>]>([
    [
      "room on every side",
      {},
      { align: "left", direction: "down", left: 20, top: 304, maxHeight: 436, revealBy: 0 },
    ],
    ["near the right edge", { toggle: toggleAt(340, 260) }, { align: "right", left: 180 }],
    ["right space exactly the menu width", { toggle: toggleAt(160, 260) }, { align: "left" }],
    [
      "right space one px short, kept off the left edge",
      { toggle: toggleAt(161, 260) },
      { align: "right", left: 8 },
    ],
    [
      "a narrow area, kept inside its left edge",
      { bounds: { left: 0, top: 0, right: 250, bottom: 800 }, toggle: toggleAt(40, 260) },
      { align: "right", left: 8 },
    ],
    [
      "at the bottom of the area",
      { toggle: toggleAt(20, 700) },
      { direction: "up", top: 546, maxHeight: 688 },
    ],
    ["exactly the menu height below", { toggle: toggleAt(20, 546) }, { direction: "down" }],
    ["one px short of room below", { toggle: toggleAt(20, 547) }, { direction: "up" }],
    [
      "no room either way, more below: down, scrolling within the room",
      { bounds: { left: 0, top: 0, right: 400, bottom: 300 }, toggle: toggleAt(20, 60) },
      { direction: "down", top: 104, maxHeight: 136 },
    ],
    [
      "no room either way, more above: up, from the top edge",
      { bounds: { left: 0, top: 0, right: 400, bottom: 300 }, toggle: toggleAt(20, 160) },
      { direction: "up", top: 8, maxHeight: 148 },
    ],
    [
      "low on a long page: down, the page scrolled by what the window lacks",
      { toggle: toggleAt(20, 700), scrollableBelow: 2000 },
      { direction: "down", top: 744, revealBy: 154 },
    ],
    [
      "low on a page that goes on just far enough: down, scrolled by the shortfall",
      { toggle: toggleAt(20, 600), scrollableBelow: 60 },
      { direction: "down", revealBy: 54 },
    ],
    [
      "low on a page that ends too soon: up, nothing scrolled",
      { toggle: toggleAt(20, 700), scrollableBelow: 100 },
      { direction: "up", revealBy: 0 },
    ],
    [
      "bottom-right corner of a dialog's area away from the window's corner",
      { bounds: { left: 100, top: 100, right: 500, bottom: 600 }, toggle: toggleAt(440, 540) },
      { align: "right", direction: "up", left: 280, top: 386, maxHeight: 428 },
    ],
  ])("%s", (_, change, expected) => {
    // The spread is shallow, so a row that changes a box must give the whole box. Only the fields
    // a row lists are compared.
    expect(dropdownPlacement({ ...base, ...change })).toMatchObject(expected);
  });
});
