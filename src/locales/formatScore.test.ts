/*
 * Runs one table of scores through `formatScore`, covering each form it handles and the absent
 * ones.
 */
import { formatScore } from "./formatScore";

/**
 * Stands in for i18next, so no language has to be set up.
 */
const translate = (key: "Score.success" | "Score.failure") =>
  key === "Score.success" ? "Success" : "Fail";
/**
 * Digit grouping depends on the device, so the expected text is made the same way.
 */
const grouped = new Intl.NumberFormat().format(12345);

describe("formatScore", () => {
  // Nested records join with the same dash: "1-20", then "1-20-4".
  it.each([
    { name: "record of two numbers", score: { a: 12, b: 30 }, text: "12-30" },
    { name: "record keeps key order, drops null", score: { b: 5, x: null, a: 3 }, text: "5-3" },
    { name: "nested record", score: { time: { m: 1, s: 20 }, hits: 4 }, text: "1-20-4" },
    { name: "record of a boolean", score: { done: true, laps: 2 }, text: "Success-2" },
    { name: "true", score: true, text: "Success" },
    { name: "false", score: false, text: "Fail" },
    { name: "zero", score: 0, text: "0" },
    { name: "number with the device's digit grouping", score: 12345, text: grouped },
    { name: "text unchanged", score: "1:05.3", text: "1:05.3" },
    { name: "null", score: null, text: undefined },
    { name: "absent", score: undefined, text: undefined },
  ])("$name", ({ score, text }) => {
    expect(formatScore(score, translate)).toBe(text);
  });
});
