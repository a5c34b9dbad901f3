/*
 * Checks, on small hand-written build manifests, which chunks count towards the first load and how
 * their size is measured. `firstLoadChunks` returns manifest keys, which the tests turn into file
 * names before comparing. It relies on a rule for which lazy chunks are needed at start; that
 * rule, `isNeededAtStart`, is also tested on its own and extended in one case. No build output is
 * read, since the manifests are literals and the measured code is passed in.
 */
import { describe, expect, it } from "vitest";
import { firstLoadChunks, isNeededAtStart, measureChunks, type Manifest } from "./bundleBudget";

// A small build: the entry shares a vendor chunk with the home page; the home page's chunk
// (built from a group of modules, so named rather than sourced) and the first-screen texts
// pull in their own imports; other pages, other languages, the rest of
// the texts and a dialog stay lazy.
const manifest: Manifest = {
  "index.html": {
    file: "assets/index.js",
    src: "index.html",
    isEntry: true,
    imports: ["_vendor.js"],
    dynamicImports: [
      "_HomePage.js",
      "src/locations/LocationFinderPage.tsx",
      "virtual:texts/en-US-start",
      "virtual:texts/de-DE-start",
      "virtual:texts/en-US-rest",
    ],
  },
  "_vendor.js": { file: "assets/vendor.js", imports: ["_react.js"] },
  "_react.js": { file: "assets/react.js" },
  "_HomePage.js": {
    file: "assets/HomePage.js",
    name: "HomePage",
    imports: ["_vendor.js", "_card.js"],
    dynamicImports: ["src/videos/viewer/Lightbox.tsx"],
  },
  "_card.js": { file: "assets/card.js", imports: ["_vendor.js"] },
  "src/videos/viewer/Lightbox.tsx": {
    file: "assets/Lightbox.js",
    src: "src/videos/viewer/Lightbox.tsx",
    isDynamicEntry: true,
  },
  "src/locations/LocationFinderPage.tsx": {
    file: "assets/LocationFinderPage.js",
    src: "src/locations/LocationFinderPage.tsx",
    isDynamicEntry: true,
    imports: ["_map.js"],
  },
  "_map.js": { file: "assets/map.js" },
  "virtual:texts/en-US-start": {
    file: "assets/en-US.js",
    src: "virtual:texts/en-US-start",
    isDynamicEntry: true,
  },
  "virtual:texts/de-DE-start": {
    file: "assets/de-DE.js",
    src: "virtual:texts/de-DE-start",
    isDynamicEntry: true,
  },
  "virtual:texts/en-US-rest": {
    file: "assets/en-US-rest.js",
    src: "virtual:texts/en-US-rest",
    isDynamicEntry: true,
  },
  "src/main.css": { file: "assets/index.css", src: "src/main.css" },
};

/**
 * An unknown key gives `undefined`, which then shows up in the compared list instead of throwing
 * here.
 */
const fileOf = (key: string) => manifest[key]?.file;

describe("firstLoadChunks", () => {
  // The comparison covers order and repeats: the vendor chunk is imported by the entry, the home
  // page and the card, yet may appear once, right after the entry.
  it("takes the entry's static closure and the start-time lazy chunks, once each", () => {
    expect(firstLoadChunks(manifest).map(fileOf)).toEqual([
      "assets/index.js",
      "assets/vendor.js",
      "assets/react.js",
      "assets/HomePage.js",
      "assets/card.js",
      "assets/en-US.js",
    ]);
  });

  it("leaves out other pages, other languages and what the home page loads on demand", () => {
    const files = firstLoadChunks(manifest).map(fileOf);
    // Each is left out for its own reason: `map.js` is reached only through the location page, and
    // `Lightbox.js` is a lazy import of a chunk that is itself needed.
    const lazyFiles = [
      "LocationFinderPage.js",
      "map.js",
      "de-DE.js",
      "en-US-rest.js",
      "Lightbox.js",
    ];
    for (const lazy of lazyFiles) {
      expect(files).not.toContain(`assets/${lazy}`);
    }
  });

  it("follows a needed module that a lazily loaded chunk imports lazily", () => {
    const nested: Manifest = {
      "index.html": {
        file: "assets/index.js",
        isEntry: true,
        dynamicImports: ["src/app/App.tsx"],
      },
      "src/app/App.tsx": {
        file: "assets/App.js",
        src: "src/app/App.tsx",
        dynamicImports: ["_HomePage.js"],
      },
      "_HomePage.js": { file: "assets/HomePage.js", name: "HomePage" },
    };
    // Adds the app module to the usual rule. The home page is then found one level deeper, among
    // the app chunk's own lazy imports, and matched by its `name` because it has no `src`.
    const neededAtStart = (id: string) => id === "src/app/App.tsx" || isNeededAtStart(id);
    // Looked up in `nested` directly, since `fileOf` reads the shared manifest.
    expect(firstLoadChunks(nested, neededAtStart).map((key) => nested[key]?.file)).toEqual([
      "assets/index.js",
      "assets/App.js",
      "assets/HomePage.js",
    ]);
  });

  it.each<[string, Manifest]>([
    ["no entry", { "_a.js": { file: "assets/a.js" } }],
    [
      "a missing import",
      { "index.html": { file: "assets/index.js", isEntry: true, imports: ["_gone.js"] } },
    ],
  ])("refuses a manifest with %s", (_case, broken) => {
    // Wrapped in a function so that `expect` can catch the error; any error will do, as no message
    // is given.
    expect(() => firstLoadChunks(broken)).toThrow();
  });
});

describe("isNeededAtStart", () => {
  // Language and part both count: the en-US start texts are needed, but neither the en-US rest nor
  // the de-DE start. The test file's row shows that containing "HomePage" in a path is not enough.
  it.each([
    ["HomePage", true],
    ["virtual:texts/en-US-start", true],
    ["virtual:texts/en-US-rest", false],
    ["virtual:texts/de-DE-start", false],
    ["src/videos/home/HomePage.test.tsx", false],
    ["src/videos/dialog/VideoDialog.tsx", false],
  ])("%s → %s", (src, needed) => {
    expect(isNeededAtStart(src)).toBe(needed);
  });
});

describe("measureChunks", () => {
  it("measures gzip size, which for repetitive code is far below the raw size", () => {
    // 20 bytes repeated 500 times make 10,000, so the gzip size has to stay under 1,000 below.
    const code = Buffer.from("export const a = 1;\n".repeat(500));
    // The last argument supplies the file's content, so `assets/react.js` need not exist on disk.
    const [size] = measureChunks(manifest, ["_react.js"], () => code);
    expect(size?.file).toBe("assets/react.js");
    // The lower bound keeps a size of 0 from passing as good compression.
    expect(size?.gzipBytes).toBeGreaterThan(0);
    expect(size?.gzipBytes).toBeLessThan(code.length / 10);
  });
});
