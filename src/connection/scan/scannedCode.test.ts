/*
 * Runs a table of scanned texts through scannedCode and compares the code read from each, or
 * undefined where there is none.
 */
import { scannedCode } from "./scannedCode";

describe("scanned code", () => {
  // With two codes "first" wins, and an empty `c` counts as none.
  it.each([
    ["an installation's address", "https://app.zeffa.example/?scan&c=Xy12", "Xy12"],
    ["a bare query with a leading ?", "?c=AB12", "AB12"],
    ["pairs without ?", "scan&c=ab12&loading", "ab12"],
    ["the first of two codes", "x&c=first&c=second", "first"],
    ["escapes and +", "a&c=ab%2F12+x", "ab/12 x"],
    ["a code right after the address's ?", "https://app.zeffa.example/?c=Xy12", undefined],
    ["no c at all", "https://app.zeffa.example/?scan", undefined],
    ["an empty c", "scan&c=", undefined],
    ["plain text", "hello", undefined],
  ])("reads %s", (_case, text, code) => {
    expect(scannedCode(text)).toBe(code);
  });
});
