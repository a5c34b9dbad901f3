import { intervalToDuration } from "date-fns";

export interface CountdownLabels {
  years: string;
  months: string;
  days: string;
  hours: string;
  minutes: string;
}

/**
 * Up to three non-zero parts of the time left, largest first ("2mo 3d 4h"); seconds are
 * dropped, so under a minute left gives "".
 */
export function countdownText(now: Date, end: Date, labels: CountdownLabels): string {
  if (end.getTime() <= now.getTime()) return "";
  const left = intervalToDuration({ start: now, end });
  const parts: [number | undefined, string][] = [
    [left.years, labels.years],
    [left.months, labels.months],
    [left.days, labels.days],
    [left.hours, labels.hours],
    [left.minutes, labels.minutes],
  ];
  return parts
    .filter(([count]) => count !== undefined && count > 0)
    .slice(0, 3)
    .map(([count, label]) => `${String(count)}${label}`)
    .join(" ");
}
