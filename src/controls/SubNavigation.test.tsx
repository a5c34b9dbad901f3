/*
 * Clicks through three tabs under an in-memory router and checks two results of each move: the
 * slide direction handed to the callback and, for the first move, the link marked as the current
 * page. The router starts on the last tab, so the first click goes backwards.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { SubNavigation } from "./SubNavigation";

const tabs = [
  { to: "/leagues/global", label: "Global" },
  { to: "/leagues/local", label: "Local" },
  { to: "/leagues/rules", label: "Rules" },
];

describe("SubNavigation", () => {
  it("reports the direction before the tab change and marks the new tab current", async () => {
    const setFromDirection = vi.fn();
    render(
      <MemoryRouter initialEntries={["/leagues/rules"]}>
        <SubNavigation tabs={tabs} setFromDirection={setFromDirection} aria-label="Leagues" />
      </MemoryRouter>,
    );
    expect(screen.getByRole("link", { name: "Rules" })).toHaveAttribute("aria-current", "page");

    await userEvent.click(screen.getByRole("link", { name: "Global" }));
    // Rules is at index 2 and Global at index 0.
    expect(setFromDirection).toHaveBeenLastCalledWith("left");
    expect(screen.getByRole("link", { name: "Global" })).toHaveAttribute("aria-current", "page");

    await userEvent.click(screen.getByRole("link", { name: "Local" }));
    // Measured from Global, now current: index 0 to index 1.
    expect(setFromDirection).toHaveBeenLastCalledWith("right");
  });
});
