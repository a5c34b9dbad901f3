/*
 * Runs `addressToast` over a table of query strings, each with its native flag and the text key
 * expected back.
 */
import { addressToast } from "./addressToast";

/**
 * `Other.text` is a known text and still must show nothing: being known is not enough without the
 * `Msg.` prefix. `Msg.unheardOf` is the reverse case, well formed but unknown.
 */
const known = new Set(["Msg.error", "Msg.emailConfirmed", "Other.text"]);
const isKnownText = (key: string) => known.has(key);

describe("addressToast", () => {
  it.each([
    ["?msg=Msg.error", false, "Msg.error"],
    ["?msg=Msg.error", true, undefined],
    ["?account_confirmation_success=true", false, "Msg.emailConfirmed"],
    ["?account_confirmation_success=true", true, "Msg.emailConfirmed"],
    ["?account_confirmation_success=true&msg=Msg.error", false, "Msg.emailConfirmed"],
    ["?msg=Your%20account%20is%20locked%2C%20call%20us", false, undefined],
    ["?msg=Msg.unheardOf", false, undefined],
    ["?msg=Other.text", false, undefined],
    ["?msg=Msg", false, undefined],
    ["?msg=", false, undefined],
    ["?msg", false, undefined],
    ["?scan", false, undefined],
    ["", false, undefined],
  ])("%s (native %s) → %s", (search, native, expected) => {
    expect(addressToast(search, native, isKnownText)).toBe(expected);
  });
});
