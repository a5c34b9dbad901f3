/*
 * Checks that `productRules` leaves out the general rules and empty lists, and how it orders and
 * names the lists that remain.
 */
import type { LeagueRules } from "@/service/records/leaderboards";
import { productRules } from "./ruleMembers";

describe("productRules", () => {
  it("takes whole-number members ascending, then the others as sent, skipping empty lists", () => {
    // Parsed JSON, as the service's member order would arrive.
    const answer = JSON.parse(
      JSON.stringify({
        general: [{ title: "Fair play" }],
        beta: [{ title: "B", product_name: "Beta" }],
        "10": [{ title: "Ten" }, { title: "Ten again", product_name: "ZeffaArena" }],
        "2": [{ title: "Two", product_name: "ZeffaJump" }],
        empty: [],
        alpha: [{ title: "A" }],
      }),
    ) as LeagueRules;
    // JavaScript itself lists whole-number keys ascending, so "2" precedes "10" whatever order was
    // sent. "ZeffaArena" comes from the second rule of "10", as the first names no product, and
    // alpha, where none does, gets "".
    expect(
      productRules(answer).map(({ productName, rules }) => [productName, rules.length]),
    ).toEqual([
      ["ZeffaJump", 1],
      ["ZeffaArena", 2],
      ["Beta", 1],
      ["", 1],
    ]);
  });

  it("has no product lists when only general rules come", () => {
    expect(productRules({ general: [{ title: "x" }] })).toEqual([]);
  });
});
