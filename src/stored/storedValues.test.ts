/*
 * Checks the stored code, contest id and welcome flag both through their functions and as raw text
 * in localStorage, where each key carries the "CapacitorStorage." prefix. Storage is emptied
 * before each test. The times are passed in where a code's age matters, so those rows do not
 * depend on the real clock.
 */
import {
  clearStorageCode,
  readStoredCode,
  readStoredContestId,
  readUserWelcomed,
  saveStorageConnectionCode,
  storeUserWelcomed,
  takeStoredCode,
} from "./storedValues";

beforeEach(() => localStorage.clear());

const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe("stored values", () => {
  // Each row must end as undefined, so callers need a single check for "no code". Bare "ab12"
  // fails because it is not JSON, and the last row because its field is not `code`.
  it.each([
    ["never written", undefined],
    ["empty text", ""],
    ["an empty field", JSON.stringify({ code: "" })],
    ["the cleared text", JSON.stringify({ code: "null" })],
    ["JSON null", JSON.stringify({ code: null })],
    ["text that is not JSON", "ab12"],
    ["a record under another field", JSON.stringify({ contestId: "ab12" })],
  ])("reads no code when the key holds %s", async (_case, text) => {
    if (text !== undefined) localStorage.setItem("CapacitorStorage.code", text);
    expect(await readStoredCode()).toBeUndefined();
  });

  it("stores the code as a one-field record and clears it to the text null", async () => {
    await saveStorageConnectionCode("ab12");
    expect(stored("code")).toBe('{"code":"ab12"}');
    expect(await readStoredCode()).toBe("ab12");
    await clearStorageCode();
    expect(stored("code")).toBe('{"code":"null"}');
  });

  it("empties the code before handing it over, once", async () => {
    await saveStorageConnectionCode("ab12");
    expect(await takeStoredCode()).toBe("ab12");
    expect(stored("code")).toBe('{"code":"null"}');
    // The first take left the cleared text behind, which reads as undefined, so the second returns
    // before it looks at the stored time.
    expect(await takeStoredCode()).toBeUndefined();
  });

  const minute = 60 * 1000;
  // The limit is 300,000 ms, inclusive: an age of 299,999 passes and 360,000 does not. A code from
  // the future has age -60,000 and fails the lower bound. The code is cleared before its age is
  // judged, so it is gone in every row.
  it.each([
    ["stored a minute ago", 1 * minute, "ab12"],
    ["stored just under five minutes ago", 5 * minute - 1, "ab12"],
    ["stored six minutes ago", 6 * minute, undefined],
    ["stored in the future (a clock set back)", -minute, undefined],
  ])("takes a code %s as waiting or as left behind, and empties it", async (_case, age, taken) => {
    const now = Date.UTC(2027, 0, 1, 12);
    await saveStorageConnectionCode("ab12", now - age);
    expect(await takeStoredCode(now)).toBe(taken);
    expect(await readStoredCode()).toBeUndefined();
  });

  it("takes a code stored without its time (an earlier install) as left behind", async () => {
    localStorage.setItem("CapacitorStorage.code", '{"code":"ab12"}');
    // Without a stored time the age is NaN, which fails both comparisons, so the code is emptied
    // but not returned.
    expect(await takeStoredCode()).toBeUndefined();
    expect(stored("code")).toBe('{"code":"null"}');
  });

  it("reads a cleared contest id as nothing", async () => {
    localStorage.setItem("CapacitorStorage.contestId", '{"contestId":"null"}');
    expect(await readStoredContestId()).toBeUndefined();
  });

  // The flag is the text "true" or "false", not a boolean: readText turns any value that is not a
  // string into undefined.
  it.each(["true", "false"] as const)("keeps the welcome flag %s", async (flag) => {
    await storeUserWelcomed(flag);
    expect(stored("userWelcomed")).toBe(`{"userWelcomed":"${flag}"}`);
    expect(await readUserWelcomed()).toBe(flag);
  });
});
