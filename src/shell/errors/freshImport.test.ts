/*
 * Checks which failures yield a module address to retry: only a TypeError whose message names a
 * script of the page's own origin.
 */
import { failedModuleAddress } from "./freshImport";

/**
 * Taken from the test page itself, so the same-origin comparison holds whatever host the tests run
 * under.
 */
const here = window.location.origin;

describe("failedModuleAddress", () => {
  it.each([
    [
      "the script a failed import names",
      new TypeError(`Failed to fetch dynamically imported module: ${here}/assets/Map-a1.js`),
      `${here}/assets/Map-a1.js`,
    ],
    [
      "a script of another origin",
      new TypeError("Failed to fetch dynamically imported module: https://elsewhere.example/x.js"),
      undefined,
    ],
    ["a failure naming no script", new TypeError("Failed to fetch"), undefined],
    ["another kind of failure", new Error(`${here}/assets/Map-a1.js`), undefined],
  ])("%s", (_case, error, address) => {
    // Compares the address as text; `?.` lets undefined through.
    expect(failedModuleAddress(error)?.href).toBe(address);
  });
});
