/*
 * Shows how long a season still runs, or that it has ended, between two rows of chevrons. A
 * ticking clock state redraws the banner, and each drawing works out the remaining time and the
 * chevron count afresh. Whether the season counts as ended comes from the caller's `isCurrent`,
 * not from this clock.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ChevronRow } from "@/controls/ChevronText";
import { countdownText } from "./countdown";
import type { ChosenSeasonRecord } from "./pickSeason";
import "./SeasonTimer.css";

export const COUNTDOWN_RENEWAL_MS = 15_000;
/** Windows wider than this get five chevrons a side, others three. */
const WIDE_WINDOW_PX = 420;

function useNow(intervalMs: number): Date {
  // The initializer runs once, at mounting; from then on only the interval moves the time.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), intervalMs);
    // Without this, a changed interval or an unmounted banner would leave the old timer running.
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}

export interface SeasonTimerProps {
  season: ChosenSeasonRecord | undefined;
  isCurrent: boolean;
}

/** The season's countdown banner; nothing without a season. */
export function SeasonTimer({ season, isCurrent }: SeasonTimerProps) {
  // The hooks sit in the inner component, so no timer runs while there is no season.
  if (season === undefined) return null;
  return <SeasonBanner season={season} isCurrent={isCurrent} />;
}

function SeasonBanner({ season, isCurrent }: { season: ChosenSeasonRecord; isCurrent: boolean }) {
  const { t } = useTranslation();
  const now = useNow(COUNTDOWN_RENEWAL_MS);
  // Read at each drawing, as the countdown renews often enough to follow a turned phone.
  const count = window.innerWidth > WIDE_WINDOW_PX ? 5 : 3;
  // Worked out for an ended season too, but shown only while `isCurrent` holds.
  const text = countdownText(now, season.end_date, {
    years: t("SeasonTimer.yearsShort"),
    months: t("SeasonTimer.monthsShort"),
    days: t("SeasonTimer.daysShort"),
    hours: t("SeasonTimer.hoursShort"),
    minutes: t("SeasonTimer.minutesShort"),
  });
  return (
    <div className="SeasonTimer">
      <div className="SeasonTimer-row">
        <ChevronRow count={count} />
        {isCurrent ? (
          <p className="SeasonTimer-text">
            {t("SeasonTimer.seasonEndsIn")}{" "}
            <time dateTime={season.end_date.toISOString()}>{text}</time>
          </p>
        ) : (
          <p className="SeasonTimer-text SeasonTimer-text--title">
            {t("SeasonTimer.seasonHasEnded")}
          </p>
        )}
        <ChevronRow count={count} flip />
      </div>
      {!isCurrent && <p className="SeasonTimer-subtitle">{t("SeasonTimer.seeWinnersBelow")}</p>}
    </div>
  );
}
