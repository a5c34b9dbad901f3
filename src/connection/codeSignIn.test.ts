/*
 * Checks which dialog addresses belong to a code's sign-in: the prompt needs `c`, the e-mail
 * dialogs need `connection_code`, and presence is enough, so "?sign-in&c" counts without a value.
 */
import { showsCodeSignIn } from "./codeSignIn";

describe("showsCodeSignIn", () => {
  it.each([
    ["?sign-in&c", true],
    ["?sign-in", false],
    ["?sign-in-with-email&connection_code", true],
    ["?sign-in-with-email", false],
    ["?sign-up&connection_code", true],
    ["?sign-up", false],
    ["?scan&c=ab12", false],
    ["?forgot-password&connection_code", false],
    ["", false],
  ])("%j is a step of the sign-in a code asked for: %s", (search, expected) => {
    expect(showsCodeSignIn(search)).toBe(expected);
  });
});
