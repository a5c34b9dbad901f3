/*
 * Renders the season banner under a faked clock and window width, and checks its countdown, its
 * ended state and its chevrons. Each test starts at the same moment and width, so a test changes
 * only what it is about.
 */
import { act, screen } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { SeasonTimer } from "./SeasonTimer";
import type { ChosenSeasonRecord } from "./pickSeason";

/**
 * Months count from 0, so this is 10 January at 8:00 local time. The season ends 1 hour and 10
 * seconds later, which puts the first renewal just past the change from hours to minutes.
 */
const start = new Date(2025, 0, 10, 8, 0, 0);
const season: ChosenSeasonRecord = {
  id: 2,
  start_date: new Date(2024, 11, 1),
  end_date: new Date(2025, 0, 10, 9, 0, 10),
};

/**
 * `configurable` lets the property be defined again, as happens before each test.
 */
function setWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
}

/**
 * The opacities are fractions, so they are compared to about five decimals rather than exactly.
 */
const near = (value: number): unknown => expect.closeTo(value, 5);

function chevronOpacities(row: Element): number[] {
  return Array.from(row.children).map((icon) => Number((icon as HTMLElement).style.opacity));
}

describe("SeasonTimer", () => {
  beforeEach(() => {
    // Only the interval functions and the date are faked; other timers such as `setTimeout` keep
    // running for real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    vi.setSystemTime(start);
    setWidth(1024);
  });
  afterEach(() => vi.useRealTimers());

  it("shows nothing without a season", () => {
    const { container } = renderApp(<SeasonTimer season={undefined} isCurrent={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("counts down to the end date-time and renews every 15 seconds", () => {
    renderApp(<SeasonTimer season={season} isCurrent />);
    const time = screen.getByText("1h");
    expect(time.tagName).toBe("TIME");
    expect(time).toHaveAttribute("dateTime", season.end_date.toISOString());
    expect(time.parentElement).toHaveTextContent("Season ends in 1h");
    act(() => {
      vi.advanceTimersByTime(14_999);
    });
    // One millisecond before the first renewal the old text must still stand.
    expect(screen.getByText("1h")).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // At 8:00:15 there are 59 minutes and 55 seconds left, and the seconds are dropped.
    expect(screen.getByText("59m")).toBeInTheDocument();
  });

  it("an ended season reads as ended, over the winners line", () => {
    renderApp(<SeasonTimer season={season} isCurrent={false} />);
    expect(screen.getByText("Season has ended!")).toBeInTheDocument();
    expect(screen.getByText("See winners below")).toBeInTheDocument();
    expect(screen.queryByText("Season ends in")).not.toBeInTheDocument();
  });

  it.each([
    [420, 3],
    [421, 5],
  ])("a window %i px wide shows %i chevrons a side", (width, count) => {
    // The width must be set before rendering, since the banner reads it while drawing. 420 itself
    // still counts as narrow.
    setWidth(width);
    const { container } = renderApp(<SeasonTimer season={season} isCurrent />);
    const rows = container.querySelectorAll(".ChevronRow");
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row.children).toHaveLength(count);
  });

  it("fades the chevrons outwards from the text", () => {
    const { container } = renderApp(<SeasonTimer season={season} isCurrent />);
    const [before, after] = container.querySelectorAll(".ChevronRow");
    // The row before the text grows stronger towards it and the row after mirrors that, so full
    // opacity lies next to the text on both sides.
    expect(chevronOpacities(before as Element)).toEqual([0.4, 0.55, 0.7, 0.85, 1].map(near));
    expect(chevronOpacities(after as Element)).toEqual([1, 0.85, 0.7, 0.55, 0.4].map(near));
    expect(before).toHaveAttribute("aria-hidden", "true");
  });
});
