/*
 * Runs the address rules as plain functions, one table per function: links that open the app,
 * paths in general, addresses in pushes, and addresses for the log. The tables are mostly about
 * outside input that tries to lead elsewhere, which must come out as "/" and never as an error.
 */
import { REDACTED } from "@/shell/errors/redaction";
import { linkAction, loggableAddress, pushAddress, safeAppPath } from "./inAppAddress";

/**
 * The two differ on purpose: links are compared with the web app's host, while paths are resolved
 * against the origin the app runs on. Passing both in keeps the tables independent of the page's
 * location and the settings.
 */
const origin = "https://localhost";
const webAppUrl = "https://play.zeffa.app";

describe("links that open the app", () => {
  it.each([
    ["a QR code link", "https://play.zeffa.app/?scan&c=ab12", { kind: "connect", code: "ab12" }],
    [
      "a code first in the query, which is not read as one",
      "https://play.zeffa.app/?c=ab12",
      { kind: "navigate", to: "/?c=ab12" },
    ],
    [
      "a shared video",
      "https://play.zeffa.app/?video&video-id=5",
      { kind: "navigate", to: "/?video&video-id=5" },
    ],
    [
      "an address after the last .app",
      "zeffa://x.app.example.app/leagues/global",
      { kind: "navigate", to: "/leagues/global" },
    ],
    ["the bare domain", "https://play.zeffa.app", { kind: "navigate", to: "/" }],
    [
      "another host after the domain",
      "https://play.zeffa.app//evil.example",
      { kind: "navigate", to: "/" },
    ],
    ["a backslash host", "https://play.zeffa.app/\\evil.example", { kind: "navigate", to: "/" }],
    ["a port after the domain", "https://play.zeffa.app:8080/user", { kind: "navigate", to: "/" }],
    ["no .app in the link", "https://evil.example/user", { kind: "navigate", to: "/" }],
    ["an empty code", "https://play.zeffa.app/?scan&c=", { kind: "navigate", to: "/?scan&c=" }],
    // Links of other hosts never reach the app through its filters; should one all the same,
    // it neither connects nor leads anywhere but Home.
    ["another .app host", "https://evil.app/user", { kind: "navigate", to: "/" }],
    ["a code from another host", "https://evil.app/?scan&c=ab12", { kind: "navigate", to: "/" }],
    [
      "a look-alike host",
      "https://play.zeffa.app.evil.example/user",
      { kind: "navigate", to: "/" },
    ],
    ["no address at all", "play.zeffa.app/?scan&c=ab12", { kind: "navigate", to: "/" }],
    ["an empty link", "", { kind: "navigate", to: "/" }],
    ["a broken escape", "https://play.zeffa.app/videos%E0%A4%A", { kind: "navigate", to: "/" }],
  ] as const)("%s", (_case, link, action) => {
    expect(linkAction(link, origin, webAppUrl)).toEqual(action);
  });
});

describe("safeAppPath", () => {
  // Each check catches something the others let through. "/.//evil.example" starts with one slash
  // and keeps this origin, but resolves to the path "//evil.example", which only the last check
  // refuses. "/%" passes the URL parser and fails in `decodeURI`. That decoding is only a test:
  // "%20" stays escaped in the result.
  it.each([
    ["/notifications?x", "/notifications?x"],
    ["/user/videos#top", "/user/videos#top"],
    ["//evil.example/", "/"],
    ["/\\evil", "/"],
    // The browser drops tabs and line breaks from addresses, which would make "//".
    ["/\t/evil.example", "/"],
    ["/.//evil.example", "/"],
    ["https://evil.example/", "/"],
    ["javascript:alert(1)", "/"],
    ["user", "/"],
    ["", "/"],
    ["/%", "/"],
    ["/?q=%20", "/?q=%20"],
  ])("%j → %j", (address, path) => {
    expect(safeAppPath(address, origin)).toBe(path);
  });
});

describe("pushAddress", () => {
  // "/" and undefined mean different things: an address was named but refused, or none was named,
  // in which case nothing is shown or opened. "/mode=/evil.example" shows why the result is
  // checked twice: it is a proper path until the deletion turns it into "//evil.example".
  it.each([
    [
      "a dialog written as mode",
      { data: { redirect: "/?mode=video&video-id=5" } },
      "/?video&video-id=5",
    ],
    ["mode on another page", { data: { redirect: "/notifications?mode=x" } }, "/notifications?x"],
    ["only the first mode", { data: { redirect: "/?mode=a&mode=b" } }, "/?a&mode=b"],
    [
      "extra before data",
      { extra: { redirect: "/leagues" }, data: { redirect: "/map" } },
      "/leagues",
    ],
    ["data when extra names none", { extra: {}, data: { redirect: "/map" } }, "/map"],
    ["extra as JSON text", { extra: '{"redirect":"/user"}' }, "/user"],
    ["another site", { data: { redirect: "https://evil.example/?mode=x" } }, "/"],
    ["another host made by deleting mode", { data: { redirect: "/mode=/evil.example" } }, "/"],
    ["no redirect", { data: {} }, undefined],
    ["no data", { title: "Hi" }, undefined],
    ["a redirect that is no text", { data: { redirect: 5 } }, undefined],
    ["a broken escape", { data: { redirect: "/notifications%" } }, "/"],
    ["extra that is not JSON", { extra: "{redirect", data: { redirect: "/map" } }, "/map"],
  ])("%s", (_case, push, address) => {
    expect(pushAddress(push, origin)).toBe(address);
  });
});

describe("loggableAddress", () => {
  // Names are matched whole: "cc=1" stays although it ends in "c=1", and "video-id" stays while
  // "client_id" is hidden.
  it.each([
    ["https://x.app/?scan&c=ab12", `https://x.app/?scan&c=${REDACTED}`],
    ["https://x.app/?c=ab12&video", `https://x.app/?c=${REDACTED}&video`],
    [
      "https://x.app/?reset-password&access-token=a&client=b&uid=u&token=t",
      `https://x.app/?reset-password&access-token=${REDACTED}&client=${REDACTED}&uid=${REDACTED}&token=${REDACTED}`,
    ],
    [
      "https://x.app/?auth_token=a&client_id=b&msg=Msg.error",
      `https://x.app/?auth_token=${REDACTED}&client_id=${REDACTED}&msg=Msg.error`,
    ],
    ["https://x.app/?video&video-id=5&cc=1", "https://x.app/?video&video-id=5&cc=1"],
  ])("%s", (link, logged) => {
    expect(loggableAddress(link)).toBe(logged);
  });
});
