/*
 * Checks how a name is cut into typed and untyped parts, comparing each result as one string in
 * which typed parts stand in square brackets.
 */
import { highlightParts } from "./highlightParts";

/**
 * Parts keep their own brackets, so pieces that failed to join would show as `[arb][o]` instead of
 * `[arbo]`.
 */
const shown = (name: string, typed: string) =>
  highlightParts(name, typed)
    .map((part) => (part.typed ? `[${part.text}]` : part.text))
    .join("");

describe("highlightParts", () => {
  it.each([
    ["no text", "Harbour Heights", "", "Harbour Heights"],
    ["one piece, any case", "Harbour Heights", "HAR", "[Har]bour Heights"],
    ["every occurrence", "Harbour Heights", "h", "[H]arbour [H]eig[h]ts"],
    ["two pieces", "Harbour Heights", "heights har", "[Har]bour [Heights]"],
    ["overlapping pieces join", "Harbour", "arb rbo", "H[arbo]ur"],
    ["a piece found only elsewhere", "Harbour Heights", "finland", "Harbour Heights"],
  ])("%s", (_case, name, typed, expected) => {
    expect(shown(name, typed)).toBe(expected);
  });
});
