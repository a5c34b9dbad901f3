/**
 * Display text of a play's score, whatever form the service sent it in. Numbers use the
 * device's own number formatting (not the chosen language), booleans read as
 * "Success"/"Fail" in the chosen language, records join their values with "-".
 */
import i18next from "i18next";

export type ScoreTranslate = (key: "Score.success" | "Score.failure") => string;

const translateWithApp: ScoreTranslate = (key) => i18next.t(key);

// Made at the first number: creating a number format is costly, and most scores are text.
let deviceNumberFormat: Intl.NumberFormat | undefined;
const formatNumber = (value: number) =>
  (deviceNumberFormat ??= new Intl.NumberFormat()).format(value);

export function formatScore(
  score: unknown,
  translate: ScoreTranslate = translateWithApp,
): string | undefined {
  if (typeof score === "number") return formatNumber(score);
  if (typeof score === "string") return score;
  if (typeof score === "boolean") return translate(score ? "Score.success" : "Score.failure");
  if (typeof score === "object" && score !== null) {
    const parts = Object.values(score)
      .map((value) => formatScore(value, translate))
      .filter((part): part is string => part !== undefined);
    return parts.join("-");
  }
  return undefined;
}
