/*
 * Pins down that a run of leading slashes shrinks to one, while escaped characters, a single slash
 * and inner double slashes stay unchanged.
 */
import { describe, expect, it } from "vitest";
import { ownPathname } from "./ownAddress";

describe("ownPathname", () => {
  it.each([
    ["//evil.example/", "/evil.example/"],
    ["///evil.example/x", "/evil.example/x"],
    ["/%E2%80%8B/evil.example/", "/%E2%80%8B/evil.example/"],
    ["/", "/"],
    ["/leagues/global", "/leagues/global"],
    ["/user//videos", "/user//videos"],
  ])("%s reads as %s", (pathname, own) => {
    expect(ownPathname(pathname)).toBe(own);
  });
});
