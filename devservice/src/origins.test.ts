/*
 * Runs `isLocalOrigin` over a table of addresses, each with a DEV_HOST value and the expected
 * answer.
 */
import { describe, expect, it } from "vitest";
import { isLocalOrigin } from "./origins";

describe("origins the double serves", () => {
  // An undefined DEV_HOST brings in the parameter's default, the environment's value. The line
  // break row matters because the URL parser would drop that character.
  it.each<[string, string | undefined, boolean]>([
    ["http://127.0.0.1:5173", undefined, true],
    ["http://localhost:4173", undefined, true],
    ["https://play.zeffa.app", undefined, false],
    // A phone in the network reaches the computer by its address, named in DEV_HOST.
    ["http://192.168.1.20:5173", "192.168.1.20", true],
    ["http://192.168.1.21:5173", "192.168.1.20", false],
    ["http://192.168.1.20:5173", "", false],
    ["javascript:alert(1)", "192.168.1.20", false],
    ["http://127.0.0.1\n:5173", undefined, false],
  ])("%s with DEV_HOST %s: %s", (origin, devHost, expected) => {
    expect(isLocalOrigin(origin, devHost)).toBe(expected);
  });
});
