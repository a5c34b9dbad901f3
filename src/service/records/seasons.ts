/*
 * Reads a season, dropping it when the id or a date is missing; dates are checked only for being
 * non-blank text.
 */
import { finiteNumber, listOf, optional, required, shape, text, type Reader } from "./read";
export interface Season {
  id: number;
  start_date: string;
  end_date: string;
  contest_ids?: number[];
}

export const readSeason: Reader<Season> = /* @__PURE__ */ shape({
  id: required(finiteNumber),
  start_date: required(text),
  end_date: required(text),
  contest_ids: optional(listOf(finiteNumber)),
});
