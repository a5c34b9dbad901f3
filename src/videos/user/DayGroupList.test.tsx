/*
 * Checks which headings and rows of a two-day list stay drawn when jsdom, which has no layout, is
 * told where each entry sits. `placeEntry` gives an element a position and height, and
 * `scrollList` then lets the list look at them again, so each change of places needs a scroll
 * after it.
 */
import { screen, waitFor } from "@testing-library/react";
import { placeEntry, scrollList } from "@/testing/listWindow";
import { aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { DayGroupList } from "./DayGroupList";
import type { DayGroup } from "./dayGroups";

const groups: DayGroup[] = [
  { day: new Date(2026, 0, 9), items: [aVideo({ id: 1 }), aVideo({ id: 2 })] },
  { day: new Date(2026, 0, 8), items: [aVideo({ id: 3 }), aVideo({ id: 4 })] },
];
/**
 * The `li` is the measured entry, not the text inside it, so positions are set on the `li`.
 */
const row = (id: number) => screen.getByText(`row ${id}`).closest("li") as HTMLElement;
const day = (name: RegExp) => screen.getByRole("heading", { name });

describe("DayGroupList", () => {
  it("draws a day scrolled far away as one gap of its heights, and the far entries of a day in view as gaps of theirs", async () => {
    renderApp(<DayGroupList groups={groups} renderItem={(item) => <span>row {item.id}</span>} />);
    await scrollList();
    const list = row(1).closest("section")?.parentElement as HTMLElement;
    placeEntry(day(/01\/09\/2026/), -4000, 40);
    placeEntry(row(1), -3960, 100);
    placeEntry(row(2), -3860, 100);
    placeEntry(day(/01\/08\/2026/), -3748, 40);
    placeEntry(row(3), -3708, 100.5);
    await scrollList();

    await waitFor(() => expect(screen.queryByText("row 1")).toBeNull());
    expect(screen.queryAllByRole("heading")).toHaveLength(0);
    const [dayGap, secondDay] = Array.from(list.children) as [HTMLElement, HTMLElement];
    expect(dayGap).toBeEmptyDOMElement();
    // The heading and both rows of the first day add up: 40 + 100 + 100 = 240.
    expect(dayGap.style.height).toBe("240px");
    // The second day stays a section: its heading and first row gaps, its second row drawn.
    const [headingGap, rows] = Array.from(secondDay.children) as [HTMLElement, HTMLElement];
    expect(headingGap.style.height).toBe("40px");
    // A fractional height is kept as it is, not rounded.
    expect((rows.firstElementChild as HTMLElement).style.height).toBe("100.5px");
    expect(screen.getByText("row 4")).toBeInTheDocument();

    // With its rows gone, the gap stands for the day, so the gap is what moves back into view.
    placeEntry(dayGap, 0, 240);
    await scrollList();
    expect(await screen.findByText("row 1")).toBeInTheDocument();
    expect(day(/01\/09\/2026/)).toBeInTheDocument();
  });
});
