/*
 * Tests the choice of language at start, the two-part loading of texts, lookups with their
 * fallback, and later changes of language. Most tests begin with `startWith`, which prepares the
 * stored code and the browser language and then runs the real set-up. i18next is one shared
 * instance, so texts added in one test can still be there in the next. Spies on `loadTextPart`
 * count the loads or make them fail.
 */
import { render, screen } from "@testing-library/react";
import i18next from "i18next";
import { Trans } from "react-i18next";
import { initLocalisation } from "./i18n";
import { adoptLanguage, changeLanguage, currentLanguage, loadRestTexts } from "./language";
import { languageCodes } from "./languages";
import * as loading from "./loadResources";

/**
 * Both sources must be in place before `initLocalisation`, which reads them once at its start. A
 * null `stored` leaves the storage empty.
 */
function startWith(stored: string | null, browserLanguage: string) {
  localStorage.clear();
  if (stored !== null) localStorage.setItem("language", stored);
  vi.spyOn(navigator, "language", "get").mockReturnValue(browserLanguage);
  return initLocalisation();
}

// Brings back the real browser language and loader, and keeps a stored code from deciding the next
// test's start.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe("start-up choice", () => {
  // Matching goes beyond equal codes: "fi" leads to "fi-FI" and "de-AT" to "de-DE".
  it.each([
    ["a stored unsupported code is ignored for the browser language", "xx-XX", "fi", "fi-FI"],
    ["a stored supported code wins over the browser", "fi-FI", "de-DE", "fi-FI"],
    ["nothing stored: the browser language matched", null, "de-AT", "de-DE"],
    ["nothing stored and no match: English", null, "sv-SE", "en-US"],
  ])("%s", async (_case, stored, browserLanguage, expected) => {
    await startWith(stored, browserLanguage);
    expect(currentLanguage()).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
  });

  it("starts in Finnish texts when Finnish is stored", async () => {
    await startWith("fi-FI", "en-US");
    expect(i18next.t("Header.Scan")).toBe("Skannaa");
    expect(i18next.t("PlayerList.plusXGuests", { count: 3 })).toBe("+3 vierasta");
  });

  it("loads only the first-screen texts of the chosen language and English", async () => {
    // The spy has to be there before the start, since that is when the loads happen. The calls are
    // sorted because their order does not matter here.
    const load = vi.spyOn(loading, "loadTextPart");
    await startWith("de-DE", "en-US");
    expect(load.mock.calls.map(([code, part]) => `${code} ${part}`).sort()).toEqual([
      "de-DE start",
      "en-US start",
    ]);
    expect(i18next.t("Navigation.home")).toBe("Start");
  });

  it("draws in English when the chosen language fails to load, and tries it again at the next start", async () => {
    // Keeps the real function before the spy replaces it; calling `loading.loadTextPart` inside
    // the mock would call the mock again.
    const load = loading.loadTextPart;
    const failing = vi
      .spyOn(loading, "loadTextPart")
      .mockImplementation((code, part, loader) =>
        code === "de-DE" ? Promise.reject(new Error("offline")) : load(code, part, loader),
      );
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // As at a fresh start: no texts from an earlier test.
    for (const code of languageCodes) i18next.removeResourceBundle(code, "translation");
    await startWith("de-DE", "de-DE");
    expect(i18next.t("Navigation.home")).toBe("Home");
    expect(currentLanguage()).toBe("en-US");
    expect(document.documentElement.lang).toBe("en-US");
    // The stored choice survives the failed load, which is what lets the next start try German
    // again.
    expect(localStorage.getItem("language")).toBe("de-DE");

    failing.mockRestore();
    // Called directly rather than through `startWith`, so it runs with the storage just as the
    // failed start left it.
    await initLocalisation();
    expect(currentLanguage()).toBe("de-DE");
    expect(i18next.t("Navigation.home")).toBe("Start");
  });

  it("logs a set-up failure and carries on", async () => {
    // Here English itself fails. There is nothing to fall back to, so the error reaches the catch
    // in `initLocalisation`, which logs it and still resolves.
    vi.spyOn(loading, "loadTextPart").mockRejectedValue(new Error("chunk missing"));
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(startWith(null, "en-US")).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("something went wrong loading", expect.any(Error));
  });
});

describe("the rest of the texts", () => {
  beforeEach(() => startWith("de-DE", "de-DE"));

  it("comes in both languages when asked for, with English filling German's gaps", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The start has loaded only the first part, so this key has no text yet and reads as itself.
    expect(i18next.t("UserSettings.signOut")).toBe("UserSettings.signOut");
    const load = vi.spyOn(loading, "loadTextPart");
    await loadRestTexts();
    expect(load.mock.calls.map(([code, part]) => `${code} ${part}`).sort()).toEqual([
      "de-DE rest",
      "en-US rest",
    ]);
    expect(i18next.t("UserSettings.signOut")).toBe("Abmelden");
    expect(i18next.t("Leagues.viewPreviousSeasons")).toBe("Frühere Saisons ansehen");
    await loadRestTexts();
    // Still the two loads from before: a second call after a success asks for nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("is asked for again after a failure", async () => {
    const load = loading.loadTextPart;
    // Only the first load fails; `loadRestTexts` as a whole must then reject.
    const failing = vi
      .spyOn(loading, "loadTextPart")
      .mockRejectedValueOnce(new TypeError("offline"));
    await expect(loadRestTexts()).rejects.toThrow("offline");
    failing.mockImplementation(load);
    // The failed attempt must not be remembered, or this call would reject as well.
    await loadRestTexts();
    expect(i18next.t("UserSettings.signOut")).toBe("Abmelden");
  });

  it("comes with both parts of a language switched to", async () => {
    // No `loadRestTexts` call follows the switch, so `changeLanguage` itself has to bring the
    // texts checked below.
    await changeLanguage("fi-FI");
    expect(i18next.t("Header.Scan")).toBe("Skannaa");
    expect(i18next.t("Leagues.viewPreviousSeasons")).toBe("Näytä aiemmat kaudet");
  });
});

describe("lookups", () => {
  // With the rest loaded too, a key without a text is really absent and not just waiting for its
  // part.
  beforeEach(async () => {
    await startWith("de-DE", "de-DE");
    await loadRestTexts();
  });

  it("falls back to English for a key German lacks", () => {
    // Every shipped language has every key; a text added to English first shows in English.
    i18next.addResource("en-US", "translation", "Leagues.onlyInEnglish", "Only in English");
    expect(i18next.t("Leagues.onlyInEnglish")).toBe("Only in English");
  });

  it("yields the key itself when no language has it", () => {
    expect(i18next.t("Nowhere.toBeFound")).toBe("Nowhere.toBeFound");
  });

  // i18next escapes inserted values by default. React already escapes the text it draws, so doing
  // both would show entity codes on screen.
  it("inserts values without HTML escaping", async () => {
    await changeLanguage("en-US");
    expect(i18next.t("Login.continueWithService", { service: "<Apple & Co>" })).toBe(
      "Continue with <Apple & Co>",
    );
  });

  it("renders the numbered tags of LegalFooter as the screen's links", async () => {
    await changeLanguage("en-US");
    // The keys 1 and 3 match the numbered tags in the text. The word "link" is only a filler that
    // the translated text between the tags replaces, as the link names below show.
    render(
      <p>
        <Trans
          i18nKey="LegalFooter"
          components={{ 1: <a href="/terms">link</a>, 3: <a href="/privacy">link</a> }}
        />
      </p>,
    );
    expect(screen.getByRole("link", { name: "Terms of service" })).toHaveAttribute(
      "href",
      "/terms",
    );
    expect(screen.getByRole("link", { name: "Privacy policy" })).toHaveAttribute(
      "href",
      "/privacy",
    );
    expect(screen.getByRole("paragraph")).toHaveTextContent(
      "By continuing you agree to our Terms of service and Privacy policy.",
    );
  });
});

describe("adoptLanguage", () => {
  // Starts in English with nothing stored, so a German or French result can only come from
  // `adoptLanguage`.
  beforeEach(() => startWith(null, "en-US"));

  it("switches every text to German at once, stores the code and sets lang", async () => {
    await adoptLanguage("de-DE");
    expect(currentLanguage()).toBe("de-DE");
    expect(localStorage.getItem("language")).toBe("de-DE");
    expect(document.documentElement.lang).toBe("de-DE");
    expect(i18next.t("Navigation.user")).toBe("Du");
    expect(i18next.t("Header.Scan")).toBe("Scannen");
  });

  it("matches an account locale that is not one of our codes", async () => {
    await adoptLanguage("fr");
    expect(currentLanguage()).toBe("fr-FR");
    // The matched code is stored, not the "fr" that was passed in.
    expect(localStorage.getItem("language")).toBe("fr-FR");
  });
});
