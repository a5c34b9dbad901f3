import { describe, expect, it } from "vitest";
import { settings } from "../../shell/settings";
import { readPageLoad, socialSignInAddress } from "./socialSignIn";

describe("socialSignInAddress", () => {
  it.each([
    ["apple", "fi-FI"],
    ["google_oauth2", "en-US"],
    ["facebook", "de-DE"],
  ] as const)("%s in %s", (provider, language) => {
    const address = new URL(socialSignInAddress(provider, language));
    expect(`${address.origin}${address.pathname}`).toBe(
      `${settings.serviceUrl}/api/v1/auth/${provider}`,
    );
    expect([...address.searchParams]).toEqual([
      ["auth_origin_url", settings.webAppUrl],
      ["locale", language],
    ]);
  });

  it("keeps a language value from adding parameters", () => {
    const address = new URL(socialSignInAddress("apple", "en&auth_origin_url=https://evil"));
    expect(address.searchParams.getAll("auth_origin_url")).toEqual([settings.webAppUrl]);
  });
});

describe("readPageLoad", () => {
  it.each([
    [
      "https://app.example/?auth_token=a&client_id=c&uid=u",
      { kind: "signed-in", session: { "access-token": "a", client: "c", uid: "u" } },
    ],
    ["https://app.example/?uid=u", { kind: "none" }],
    ["https://app.example/?msg=Auth.failed", { kind: "message", msg: "Auth.failed" }],
    ["https://service.example/auth/apple", { kind: "none" }],
    ["not an address", { kind: "none" }],
  ])("%s", (address, expected) => {
    expect(readPageLoad(address)).toEqual(expected);
  });
});
