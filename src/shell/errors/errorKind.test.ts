/*
 * Runs errorKind over a table of thrown values and environments and compares the whole choice,
 * kind and refresh flag together. The rows pair the same failure with different environments,
 * which shows where `native` or `online` changes the answer and where it does not.
 */
import { errorKind } from "./errorKind";

const chunkError = Object.assign(new Error("Loading chunk 3 failed"), { name: "ChunkLoadError" });
/**
 * Has to be a TypeError: only for that class is the message matched against the browsers'
 * wordings, here "dynamically imported module".
 */
const importFailure = new TypeError("Failed to fetch dynamically imported module: /assets/Page.js");
/**
 * A plain Error on purpose, since the "Unable to preload CSS for " prefix is checked only after
 * TypeErrors have been dealt with.
 */
const stylesFailure = new Error("Unable to preload CSS for /assets/Page-1a.css");
/**
 * Both parts are needed: status 501 with another name in `json`, or without a body, falls through
 * to "general".
 */
const oldVersion = { status: 501, json: { name: "OldVersionError" } };

describe("errorKind", () => {
  it.each([
    ["a plain bug", new Error("boom"), { native: false, online: true }, "general", true],
    ["a service 500", { status: 500, json: {} }, { native: false, online: true }, "general", true],
    ["410", { status: 410 }, { native: false, online: true }, "gone", true],
    [
      "501 OldVersionError on a phone",
      oldVersion,
      { native: true, online: true },
      "outOfDateNative",
      false,
    ],
    [
      "501 OldVersionError on the web",
      oldVersion,
      { native: false, online: true },
      "outOfDateWeb",
      true,
    ],
    [
      "501 with another body",
      { status: 501, json: { name: "Other" } },
      { native: true, online: true },
      "general",
      true,
    ],
    ["501 without a body", { status: 501 }, { native: true, online: true }, "general", true],
    ["a chunk failure online", chunkError, { native: false, online: true }, "outOfDateWeb", true],
    ["a chunk failure offline", chunkError, { native: false, online: false }, "offline", true],
    ["a failed import offline", importFailure, { native: true, online: false }, "offline", true],
    [
      "a piece's styles failed offline",
      stylesFailure,
      { native: false, online: false },
      "offline",
      true,
    ],
    ["no answer offline", { status: 0 }, { native: false, online: false }, "offline", true],
    ["no answer online", { status: 0 }, { native: false, online: true }, "general", true],
    ["a thrown text", "oops", { native: false, online: true }, "general", true],
    ["null", null, { native: false, online: true }, "general", true],
  ])("%s → %s", (_case, error, environment, kind, showRefresh) => {
    // toEqual compares both fields, so a right kind with the wrong refresh flag still fails.
    expect(errorKind(error, environment)).toEqual({ kind, showRefresh });
  });
});
