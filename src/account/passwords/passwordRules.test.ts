/*
 * Pins the shared password rules and the reading of reset links as plain functions, with no dialog
 * rendered.
 */
import {
  canSendNewPassword,
  newPasswordHold,
  resetLinkValues,
  showsResetLinkValues,
} from "./passwordRules";

describe("canSendNewPassword", () => {
  // Six spaces pass because nothing is trimmed, and "abcdefgh" with "abcdef" fails although both
  // are long enough.
  it.each([
    ["", "", false],
    ["abcde", "abcde", false],
    ["abcdef", "abcdef", true],
    ["abcdef", "abcdeg", false],
    ["abcdefgh", "abcdef", false],
    ["abcdef", "", false],
    ["      ", "      ", true],
    ["päßwörd", "päßwörd", true],
  ])("%j and %j: %s", (password, repeated, allowed) => {
    expect(canSendNewPassword(password, repeated)).toBe(allowed);
  });

  // "abcde" with an empty repeat breaks both rules and reports `tooShort`, since length is checked
  // first.
  it.each([
    ["", "", "tooShort"],
    ["abcde", "abcde", "tooShort"],
    ["abcde", "", "tooShort"],
    ["abcdef", "", "mismatch"],
    ["abcdef", "abcdeg", "mismatch"],
    ["abcdef", "abcdef", undefined],
  ])("%j and %j wait because: %s", (password, repeated, hold) => {
    expect(newPasswordHold(password, repeated)).toBe(hold);
  });
});

describe("reset link values", () => {
  it('reads the four values, and "" for a missing one', () => {
    const params = { "reset-password": "", "access-token": "a", client: "b", uid: "u@x" };
    expect(resetLinkValues(params)).toEqual({
      "access-token": "a",
      client: "b",
      token: "",
      uid: "u@x",
    });
  });

  // An empty `token` still counts as shown: the name's presence decides, not its value.
  it.each([
    [{ "reset-password": "" }, false],
    [{ "reset-password": "", token: "" }, true],
    [{ "reset-password": "", uid: "u" }, true],
  ])("%j shows link values: %s", (params, shown) => {
    expect(showsResetLinkValues(params)).toBe(shown);
  });
});
