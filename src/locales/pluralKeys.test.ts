/*
 * Checks plural handling at two levels. The rewriting is first tested alone on a small tree, with
 * the expected entries spelled out for each language. Real texts then pass through buildResource
 * into i18next, where a lookup with a count has to find the rewritten entries.
 */
import i18next from "i18next";
import { adaptPluralKeys } from "./pluralKeys";
import japanese from "./resources/ja-JP.json";
import english from "./resources/en-US.json";
import { buildResource } from "./loadResources";
import countries from "./resources/countries/en-US.json";

const guests = { plusXGuests: "+{{count}} guest", plusXGuests_plural: "+{{count}} guests" };

describe("adaptPluralKeys", () => {
  // English has the categories one and other, so the plural text lands in `_other`; French also
  // has many, which gets the same plural text. Japanese has no one category, so no `_one` entry
  // appears.
  it.each([
    [
      "en-US",
      {
        plusXGuests: "+{{count}} guest",
        plusXGuests_one: "+{{count}} guest",
        plusXGuests_other: "+{{count}} guests",
      },
    ],
    [
      "fr-FR",
      {
        plusXGuests: "+{{count}} guest",
        plusXGuests_one: "+{{count}} guest",
        plusXGuests_many: "+{{count}} guests",
        plusXGuests_other: "+{{count}} guests",
      },
    ],
    ["ja-JP", { plusXGuests: "+{{count}} guest", plusXGuests_other: "+{{count}} guests" }],
  ])("spreads key/key_plural over the plural categories of %s", (code, expected) => {
    expect(adaptPluralKeys({ PlayerList: guests }, code)).toEqual({ PlayerList: expected });
  });

  it("leaves texts without a plural entry alone, also nested ones", () => {
    const tree = { Leaderboard: { Row: { watch: "Watch" } }, LegalFooter: "By <1>x</1>" };
    expect(adaptPluralKeys(tree, "en-US")).toEqual(tree);
  });
});

describe("plural lookups through i18next", () => {
  // An instance of its own keeps this set-up out of the shared i18next that other code imports.
  const instance = i18next.createInstance();

  beforeAll(async () => {
    await instance.init({
      lng: "en-US",
      fallbackLng: "en-US",
      load: "currentOnly",
      interpolation: { escapeValue: false },
      resources: {
        "en-US": { translation: buildResource(english, countries, "en-US") },
        "ja-JP": { translation: buildResource(japanese, {}, "ja-JP") },
      },
    });
  });

  // Zero belongs to the English category other, so it takes the plural text.
  it.each([
    [1, "+1 guest"],
    [3, "+3 guests"],
    [0, "+0 guests"],
  ])("English count %i gives %s", (count, text) => {
    expect(instance.t("PlayerList.plusXGuests", { lng: "en-US", count })).toBe(text);
  });

  it("uses the single Japanese entry for any count", () => {
    const text = instance.t("UserHistory.youPlayedXTimesAt", {
      lng: "ja-JP",
      count: 3,
      location: "Tokyo",
    });
    expect(text).toBe(
      japanese.UserHistory.youPlayedXTimesAt
        .replace("{{count}}", "3")
        .replace("{{location}}", "Tokyo"),
    );
    // The expected text comes from the Japanese file itself, so this rules out an English sentence
    // there.
    expect(text).not.toBe("You played 3 times at Tokyo!");
  });
});
