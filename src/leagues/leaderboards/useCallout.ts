import { useLocation } from "react-router";

export interface Callout {
  /** `callout-score` as text; "" when absent. */
  score: string;
  /** `callout-leaderboard` as a number; 0 when absent. */
  leaderboard: number;
  /** Any callout stands in the address: every table starts expanded. */
  active: boolean;
}

/** The score and leaderboard a shared link or notification points at. */
export function useCallout(): Callout {
  const params = new URLSearchParams(useLocation().search);
  const score = params.get("callout-score") ?? "";
  const leaderboard = Number(params.get("callout-leaderboard") ?? 0) || 0;
  return { score, leaderboard, active: score !== "" || leaderboard !== 0 };
}
