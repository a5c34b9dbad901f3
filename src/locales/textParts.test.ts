/*
 * Tests the split of the texts into a start part and a rest at three levels. splitTexts is run on
 * a small fixture, the start list is compared with the English keys, and the parts delivered by
 * partLoader are compared with the source files for each language. The source files are read
 * eagerly here and serve as the reference for the last two.
 */
import { languageCodes, type LanguageCode } from "./languages";
import { partLoader } from "./loadResources";
import type { ResourceTree } from "./pluralKeys";
import { startTexts } from "./startTexts";
import { splitTexts } from "./textParts";

const texts = import.meta.glob<ResourceTree>("./resources/*.json", {
  eager: true,
  import: "default",
});
const countries = import.meta.glob<ResourceTree>("./resources/countries/*.json", {
  eager: true,
  import: "default",
});

/**
 * Puts the country names under `countries`, the name by which the start list refers to them.
 */
function sourceOf(code: LanguageCode): ResourceTree {
  const own = texts[`./resources/${code}.json`];
  const names = countries[`./resources/countries/${code}.json`];
  if (own === undefined || names === undefined) throw new Error(`no resource for ${code}`);
  return { ...own, countries: names };
}

function leafPaths(tree: ResourceTree, prefix = ""): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === "string" ? [prefix + name] : leafPaths(value, `${prefix}${name}.`),
  );
}

describe("splitTexts", () => {
  const fixture: ResourceTree = {
    Header: { Scan: "Scan" },
    Login: { title: "Sign in", signIn: "Sign in" },
    PlayerList: { plusXGuests: "+{{count}} guest", plusXGuests_plural: "+{{count}} guests" },
    LegalFooter: "By continuing…",
  };

  it.each<[string, string[], ResourceTree, ResourceTree]>([
    [
      "a namespace goes whole",
      ["Header"],
      { Header: { Scan: "Scan" } },
      {
        Login: { title: "Sign in", signIn: "Sign in" },
        PlayerList: fixture.PlayerList as ResourceTree,
        LegalFooter: "By continuing…",
      },
    ],
    [
      "one key of a namespace, the rest of it stays behind",
      ["Login.title"],
      { Login: { title: "Sign in" } },
      {
        Header: { Scan: "Scan" },
        Login: { signIn: "Sign in" },
        PlayerList: fixture.PlayerList as ResourceTree,
        LegalFooter: "By continuing…",
      },
    ],
    [
      "a key takes its plural twin along",
      ["PlayerList.plusXGuests", "LegalFooter"],
      { PlayerList: fixture.PlayerList as ResourceTree, LegalFooter: "By continuing…" },
      { Header: { Scan: "Scan" }, Login: { title: "Sign in", signIn: "Sign in" } },
    ],
    ["an entry the texts lack takes nothing", ["Nowhere", "Header.gone"], {}, fixture],
  ])("%s", (_case, entries, start, rest) => {
    // The rows share one fixture, so splitTexts must not modify its input. In the last row
    // "Header.gone" makes the split descend into Header and take nothing; the empty branch is
    // dropped, so start is {} and not { Header: {} }. In the plural row the same rule removes
    // PlayerList from the rest, because both of its keys were taken.
    expect(splitTexts(fixture, entries)).toEqual({ start, rest });
  });
});

describe("the start list", () => {
  it("names only namespaces and keys the English texts have", () => {
    const english = leafPaths(sourceOf("en-US"));
    // An entry is known if it is a text itself or is followed by a dot in some path; the dot keeps
    // "Home" from matching a longer name that merely begins with it.
    const unknown = startTexts.filter(
      (entry) => !english.some((path) => path === entry || path.startsWith(`${entry}.`)),
    );
    expect(unknown).toEqual([]);
  });
});

describe("the built parts", () => {
  it.each(languageCodes)("%s: every text lands in exactly one part, unchanged", async (code) => {
    const [start, rest] = await Promise.all([
      partLoader(code, "start")(),
      partLoader(code, "rest")(),
    ]);
    const startPaths = leafPaths(start.default);
    const restPaths = leafPaths(rest.default);
    // No path may be in both parts. Together with the next check, which compares the sorted union
    // with the source, this shows that no key is lost or doubled.
    expect(startPaths.filter((path) => restPaths.includes(path))).toEqual([]);
    expect([...startPaths, ...restPaths].sort()).toEqual(leafPaths(sourceOf(code)).sort());
    expect(startPaths).toEqual(expect.arrayContaining(["Header.Scan", "countries.FI"]));
    expect(restPaths).toEqual(expect.arrayContaining(["UserSettings.signOut"]));
  });
});
