/*
 * Checks the text of formatted dates, from plain calls and in a component, and the loading of date
 * locales beneath them. Loaded locales stay in a module-level cache from one test to the next, so
 * the `dateLocaleFor` tests use codes of their own with their own loaders.
 */
import { render, screen } from "@testing-library/react";
import { enUS } from "date-fns/locale/en-US";
import { fi } from "date-fns/locale/fi";
import { dateLocaleFor } from "./dateLocales";
import { formatDate, useDateFormatter } from "./dateFormatter";
import { changeLanguage } from "./language";
import type { LanguageCode } from "./languages";
import { setupTestLocalisation } from "./testing";

/**
 * Months count from 0, so 11 is December. The date is built and formatted in local time, so the
 * texts hold in any time zone.
 */
const friday = new Date(2025, 11, 19, 12, 0);

beforeEach(() => setupTestLocalisation());

describe("formatDate in English", () => {
  it.each([
    ["P", "12/19/2025"],
    ["PPP", "December 19th, 2025"],
    ["cccc", "Friday"],
    ["cccc P", "Friday 12/19/2025"],
  ])("%s gives %s", (pattern, text) => {
    expect(formatDate(friday, pattern)).toBe(text);
  });

  it("uses the long date by default", () => {
    expect(formatDate(friday)).toBe("December 19th, 2025");
  });
});

function Weekday() {
  const format = useDateFormatter();
  return <p>{format(friday, "cccc P")}</p>;
}

describe("useDateFormatter", () => {
  it("shows English first, then formats again once the Finnish locale has loaded", async () => {
    render(<Weekday />);
    expect(screen.getByText("Friday 12/19/2025")).toBeInTheDocument();
    await changeLanguage("fi-FI");
    // The Finnish locale may arrive after the language has changed; its arrival makes the
    // component draw again.
    expect(await screen.findByText("perjantai 19.12.2025")).toBeInTheDocument();
    expect(formatDate(friday, "P")).toBe("19.12.2025");
  });
});

describe("short dates in other languages", () => {
  it.each<[LanguageCode, string]>([
    ["zh-CN", "2025-12-19"],
    ["ja-JP", "2025/12/19"],
    ["de-DE", "19.12.2025"],
  ])("%s writes the year in four digits: %s", async (code, text) => {
    await changeLanguage(code);
    // The first call only starts the load and answers in English, so the check repeats until the
    // locale is cached.
    await vi.waitFor(() => expect(formatDate(friday, "P")).toBe(text));
  });
});

describe("dateLocaleFor", () => {
  // A zero timer fires after the pending promise steps, so both load attempts are over by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("tries the full code, then the language part, and caches under the full code", async () => {
    const load = vi.fn((name: string) =>
      name === "qa" ? Promise.resolve(fi) : Promise.reject(new Error(name)),
    );
    expect(dateLocaleFor("qa-QB", load)).toBe(enUS);
    await settle();
    expect(load.mock.calls.map(([name]) => name)).toEqual(["qa-QB", "qa"]);
    expect(dateLocaleFor("qa-QB", load)).toBe(fi);
  });

  it("stays English when neither locale loads, and asks only once", async () => {
    const load = vi.fn((name: string) => Promise.reject(new Error(name)));
    expect(dateLocaleFor("qc-QD", load)).toBe(enUS);
    // The code is marked as requested before its load ends, so this second call starts no other.
    expect(dateLocaleFor("qc-QD", load)).toBe(enUS);
    await settle();
    expect(dateLocaleFor("qc-QD", load)).toBe(enUS);
    await settle();
    expect(load.mock.calls.map(([name]) => name)).toEqual(["qc-QD", "qc"]);
  });

  it("serves a full code from its language part's cached locale", async () => {
    const load = vi.fn(() => Promise.resolve(fi));
    dateLocaleFor("qe", load);
    await settle();
    // "qe-QF" has no entry of its own, but "qe" does.
    expect(dateLocaleFor("qe-QF", load)).toBe(fi);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
