/*
 * Hands adTarget a range of addresses and compares the whole result: those that resolve to the
 * page's own host give a parsed path, an https address gives a web target, the rest give
 * undefined.
 */
import { adTarget } from "./adTarget";

describe("adTarget", () => {
  it.each([
    ["/?sign-in", { kind: "app", path: "/?sign-in" }],
    ["/leagues/rules#top", { kind: "app", path: "/leagues/rules#top" }],
    ["/a/../map", { kind: "app", path: "/map" }],
    ["https://camp.example/x", { kind: "web", href: "https://camp.example/x" }],
    ["/\t/x.example/", undefined],
    ["/\n/x.example/", undefined],
    ["/\\x.example/", undefined],
    ["//x.example/", undefined],
    ["javascript:alert(1)", undefined],
    ["map", undefined],
    [undefined, undefined],
  ])("%j leads to %j", (url, target) => {
    expect(adTarget(url)).toEqual(target);
  });
});
