/*
 * Pure checks, with nothing rendered or served, of the rules behind the version prompt: which
 * address text passes as a version, which buttons a status leaves, and which navigation state is
 * accepted as a record.
 */
import { promptButtons, startVersion, versionRecordOf } from "./versionRules";

describe("the version a start address asks about", () => {
  // The parameter is decoded before its shape is tested, so ..%2Fusers is judged as ../users and
  // fails. 1234567890.0 fails on length alone: a part holds at most nine digits.
  it.each([
    ["?version=1.0.0", "1.0.0"],
    ["?version=2", "2"],
    ["?scan&version=10.20.3", "10.20.3"],
    ["?version=1.0.0-beta", undefined],
    ["?version=..", undefined],
    ["?version=..%2Fusers", undefined],
    ["?version=1..0", undefined],
    ["?version=.1", undefined],
    ["?version=1.0.", undefined],
    ["?version=1%2F2", undefined],
    ["?version=", undefined],
    ["?version= 1.0", undefined],
    ["?version=1234567890.0", undefined],
    ["?other=1.0.0", undefined],
  ])("%s → %s", (search, version) => {
    expect(startVersion(search)).toBe(version);
  });
});

describe("what the prompt offers by status", () => {
  it.each([
    [-1, { close: false, notNow: false }],
    [0, { close: true, notNow: true }],
    [2, { close: true, notNow: false }],
    [1, { close: true, notNow: false }],
  ])("status %i", (status, buttons) => {
    expect(promptButtons(status)).toEqual(buttons);
  });
});

describe("the record handed to the prompt", () => {
  it.each([
    ["no state", null],
    ["a text", "update"],
    ["a status as text", { status: "0", message: "New" }],
    ["no message", { status: 0 }],
  ])("%s is no record", (_case, state) => {
    expect(versionRecordOf(state)).toBeUndefined();
  });

  it("keeps the texts and drops what is not text", () => {
    // toEqual treats a key set to undefined as absent, so the dropped description and the absent
    // not_now_button need no mention here.
    expect(
      versionRecordOf({ status: 0, message: "New", description: 5, button: "Get", extra: 1 }),
    ).toEqual({ status: 0, message: "New", button: "Get" });
  });
});
