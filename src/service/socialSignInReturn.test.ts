/*
 * Checks when the values in a return address become a session and how they are taken out of a
 * query. The link between beginSocialSignIn and acceptSocialSignInReturn is a marker in
 * sessionStorage, so the storage is cleared before each test and the order of the calls decides
 * the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  acceptSocialSignInReturn,
  beginSocialSignIn,
  withoutSocialSignInParams,
} from "./socialSignInReturn";

/**
 * The values are percent-encoded on purpose: %2B must come out as a plus sign, which a raw + in a
 * query would not, as it decodes to a space.
 */
const genuineReturn = "?auth_token=a%2B1&client_id=c1&uid=me%40example.com";
const session = { "access-token": "a+1", client: "c1", uid: "me@example.com" };

beforeEach(() => {
  window.sessionStorage.clear();
});

describe("acceptSocialSignInReturn", () => {
  it("accepts the return of a sign-in this tab started, once", () => {
    beginSocialSignIn();
    expect(acceptSocialSignInReturn(genuineReturn)).toEqual(session);
    expect(acceptSocialSignInReturn(genuineReturn)).toBeUndefined();
  });

  it("ignores a planted link when no sign-in was started", () => {
    expect(acceptSocialSignInReturn(genuineReturn)).toBeUndefined();
  });

  it("uses the marker up on a refused return, so a later planted link is ignored", () => {
    beginSocialSignIn();
    expect(acceptSocialSignInReturn("?msg=Auth.failed")).toBeUndefined();
    expect(acceptSocialSignInReturn(genuineReturn)).toBeUndefined();
  });

  it("keeps the marker across loads without return values", () => {
    beginSocialSignIn();
    // A query with neither sign-in values nor msg returns before the marker is read, so the marker
    // survives.
    expect(acceptSocialSignInReturn("?scan")).toBeUndefined();
    expect(acceptSocialSignInReturn(genuineReturn)).toEqual(session);
  });

  it.each(["?auth_token=a&client_id=c", "?uid=u", "?auth_token=&client_id=c&uid=u"])(
    "needs all three values: %s",
    (search) => {
      beginSocialSignIn();
      expect(acceptSocialSignInReturn(search)).toBeUndefined();
    },
  );

  it("refuses a return long after the sign-in was started", () => {
    beginSocialSignIn(0);
    expect(acceptSocialSignInReturn(genuineReturn, 31 * 60 * 1000)).toBeUndefined();
  });
});

describe("withoutSocialSignInParams", () => {
  // The remaining parameters are serialised again by URLSearchParams, which writes an empty one
  // with its equals sign, as in sign-in=.
  it.each([
    [genuineReturn, ""],
    ["?auth_token=a&sign-in=&uid=u", "?sign-in="],
    ["", ""],
  ])("%s → %j", (search, expected) => {
    expect(withoutSocialSignInParams(search)).toBe(expected);
  });
});
