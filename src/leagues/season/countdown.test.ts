/*
 * Checks the countdown text against a fixed start time, with short labels in place of
 * translations.
 */
import { countdownText } from "./countdown";

const labels = { years: "yr", months: "mo", days: "d", hours: "h", minutes: "m" };
const now = new Date(2025, 0, 10, 8, 0, 0);

/**
 * Months count from 0, so the offset is the January-based month itself. The 30 extra seconds must
 * not show in the text.
 */
function later(years: number, months: number, days: number, hours: number, minutes: number) {
  return new Date(2025 + years, months, 10 + days, 8 + hours, minutes, 30);
}

describe("countdownText", () => {
  it.each([
    ["under one minute", new Date(2025, 0, 10, 8, 0, 59), ""],
    ["an end in the past", new Date(2025, 0, 9), ""],
    ["1 month and 2 minutes", later(0, 1, 0, 0, 2), "1mo 2m"],
    ["1 year, 3 hours and 10 minutes", later(1, 0, 0, 3, 10), "1yr 3h 10m"],
    ["the first three parts only", later(0, 2, 3, 4, 5), "2mo 3d 4h"],
    ["5 hours", later(0, 0, 0, 5, 0), "5h"],
  ])("%s", (_case, end, text) => {
    expect(countdownText(now, end, labels)).toBe(text);
  });
});
