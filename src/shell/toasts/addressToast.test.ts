import { addressToast } from "./addressToast";

describe("addressToast", () => {
  it.each([
    ["?msg=Msg.error", false, "Msg.error"],
    ["?msg=Msg.error", true, undefined],
    ["?account_confirmation_success=true", false, "Msg.emailConfirmed"],
    ["?account_confirmation_success=true", true, "Msg.emailConfirmed"],
    ["?account_confirmation_success=true&msg=Msg.error", false, "Msg.emailConfirmed"],
    ["?msg=Plain%20words", false, "Plain words"],
    ["?scan", false, undefined],
    ["", false, undefined],
  ])("%s (native %s) → %s", (search, native, expected) => {
    expect(addressToast(search, native)).toBe(expected);
  });
});
