/*
 * Checks the text files of the supported languages against each other, with English as the
 * yardstick. Nested texts are flattened to dotted keys, so two languages can be compared key by
 * key whatever their nesting or order. English is pinned first by its key count and some sample
 * texts, then each other language is held to its keys and markers. Country names are flat lists
 * and are compared directly.
 */
import { languageCodes, type LanguageCode } from "./languages";
import type { ResourceTree } from "./pluralKeys";

/**
 * Eager loading puts the trees in a plain map by path at import time. textsOf needs that, because
 * it runs while the tests are still being collected, where nothing can be awaited.
 */
const texts = import.meta.glob<ResourceTree>("./resources/*.json", {
  eager: true,
  import: "default",
});
const countries = import.meta.glob<Record<string, string>>("./resources/countries/*.json", {
  eager: true,
  import: "default",
});

/**
 * Joins nested names with dots: `{ Leaderboard: { Row: { watchNow } } }` gives the key
 * "Leaderboard.Row.watchNow".
 */
function flatten(tree: ResourceTree, prefix = ""): Map<string, string> {
  const entries = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === "string") entries.set(prefix + name, value);
    else flatten(value, `${prefix}${name}.`).forEach((text, key) => entries.set(key, text));
  }
  return entries;
}

function textsOf(code: LanguageCode): Map<string, string> {
  const tree = texts[`./resources/${code}.json`];
  if (!tree) throw new Error(`no resource for ${code}`);
  return flatten(tree);
}

/** Placeholders and numbered tags, which every translation must keep. */
function markers(text: string): string[] {
  // Sorting lets a translation reorder its markers, while repeats still count. The LegalFooter
  // text gives `</1>`, `</3>`, `<1>`, `<3>`.
  return (text.match(/\{\{\w+\}\}|<\/?\d+>/g) ?? []).sort();
}

const otherLanguages = languageCodes.filter((code) => code !== "en-US");

const english = textsOf("en-US");

describe("English texts", () => {
  it("has the full key set with non-empty texts", () => {
    // Adding or removing an English text means changing this number; a `_plural` entry counts as a
    // key of its own.
    expect(english.size).toBe(337);
    for (const [key, text] of english) expect(text.trim(), key).not.toBe("");
  });

  it.each([
    ["Header.Scan", "Scan"],
    ["PlayerList.plusXGuests_plural", "+{{count}} guests"],
    ["Leaderboard.Row.watchNow", "Watch now"],
    ["ErrorView.generalErrorMessage", "Something went wrong "],
    [
      "LegalFooter",
      "By continuing you agree to our <1>Terms of service</1> and <3>Privacy policy</3>.",
    ],
    ["LeagueVideoContests.videoAddedSuccesfully", "Video was submitted successfully!"],
    ["VideoContestSubmission.contestEnds", "Contest ends"],
  ])("%s is %j", (key, text) => {
    expect(english.get(key)).toBe(text);
  });
});

describe.each(otherLanguages)("%s texts", (code) => {
  const translated = textsOf(code);

  it("have every English key and no other", () => {
    expect([...translated.keys()].sort()).toEqual([...english.keys()].sort());
    for (const [key, text] of translated) expect(text.trim(), key).not.toBe("");
  });

  it("keep the placeholders and numbered tags of English", () => {
    for (const [key, text] of translated) {
      expect(markers(text), key).toEqual(markers(english.get(key) ?? ""));
    }
  });

  it("are translated, not copies of English", () => {
    const copied = [...translated].filter(([key, text]) => text === english.get(key));
    // Some words are the same in two languages, so a few copies pass: with 337 keys, 33 are
    // accepted and 34 fail.
    expect(copied.length).toBeLessThan(translated.size / 10);
  });
});

describe("country names", () => {
  it.each(languageCodes)("%s names all 259 codes", (code) => {
    const names = countries[`./resources/countries/${code}.json`] ?? {};
    expect(Object.keys(names)).toHaveLength(259);
    // Arrays compare in order, so the codes must also stand in the same order as in the English
    // file.
    expect(Object.keys(names)).toEqual(
      Object.keys(countries["./resources/countries/en-US.json"] ?? {}),
    );
    for (const [region, name] of Object.entries(names)) expect(name, region).not.toBe(region);
  });

  it.each([
    ["CZ", "Czech Republic"],
    ["MK", "Macedonia"],
    ["SZ", "Swaziland"],
    ["CI", "Côte d’Ivoire"],
    ["AG", "Antigua & Barbuda"],
    ["KN", "St. Kitts & Nevis"],
    ["UM", "U.S. Outlying Islands"],
    ["MF", "St. Martin"],
    ["SX", "Saint Martin"],
    ["AN", "Netherlands Antilles"],
    ["XK", "Kosovo"],
    ["QO", "Outlying Oceania"],
  ])("English %s is %s", (region, name) => {
    expect(countries["./resources/countries/en-US.json"]?.[region]).toBe(name);
  });

  it.each([
    ["fi-FI", "DE", "Saksa"],
    ["de-DE", "FI", "Finnland"],
    ["fr-FR", "DE", "Allemagne"],
    ["ja-JP", "US", "アメリカ合衆国"],
    ["zh-CN", "CN", "中国"],
  ])("%s names %s %s", (code, region, name) => {
    expect(countries[`./resources/countries/${code}.json`]?.[region]).toBe(name);
  });
});
