import { useSuspenseQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { seasonsQuery } from "@/service/seasons";
import { pickSeason, type SeasonChoice } from "../season/pickSeason";
import { msUntilSeasonChange } from "./seasonClock";

/**
 * The season choice of a screen left on for days: chosen again (with a fresh seasons list)
 * as the clock passes a season's start or end. One timer at a time.
 */
export function useChosenSeason(): SeasonChoice {
  const { data: seasons, refetch } = useSuspenseQuery(seasonsQuery());
  const [now, setNow] = useState(() => Date.now());
  const wait = msUntilSeasonChange(seasons, now);
  useEffect(() => {
    if (wait === undefined) return;
    const timer = setTimeout(() => {
      setNow(Date.now());
      void refetch();
    }, wait);
    return () => clearTimeout(timer);
  }, [wait, refetch]);
  return pickSeason(seasons, new Date(now));
}
