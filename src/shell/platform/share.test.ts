/*
 * Checks that a cancelled share is recognised by an Error's message, in either spelling, and that
 * a bare string is not.
 */
import { isCancelledShare } from "./share";

describe("isCancelledShare", () => {
  it.each([
    [new Error("Share canceled"), true],
    [new Error("Share cancelled by the user"), true],
    [new Error("No activity found to handle the share"), false],
    ["Share canceled", false],
    [undefined, false],
  ])("%s → %s", (error, cancelled) => {
    expect(isCancelledShare(error)).toBe(cancelled);
  });
});
