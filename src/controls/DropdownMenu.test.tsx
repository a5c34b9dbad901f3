import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { setupTestLocalisation } from "../locales/testing";
import { DialogContainerContext } from "./DialogContainerContext";
import { DropdownMenu } from "./DropdownMenu";

beforeAll(setupTestLocalisation);

function renderMenu(onEntry = vi.fn()) {
  render(
    <div>
      <a href="#behind">Behind the menu</a>
      <DropdownMenu>
        <button type="button" role="menuitem" onClick={onEntry}>
          Report
        </button>
        <span>Not an entry</span>
      </DropdownMenu>
    </div>,
  );
  return { onEntry, toggle: screen.getByRole("button", { name: "Open menu" }) };
}

describe("DropdownMenu", () => {
  it("links its toggle and list by numbered ids and keeps the list hidden and inert while closed", () => {
    render(
      <>
        <DropdownMenu>
          <button type="button">A</button>
        </DropdownMenu>
        <DropdownMenu>
          <button type="button">B</button>
        </DropdownMenu>
      </>,
    );
    const [first, second] = screen.getAllByRole("button", { name: "Open menu" });
    const number = Number(first?.id.replace("DropdownMenu-Button-", ""));
    expect(first?.id).toMatch(/^DropdownMenu-Button-\d+$/);
    expect(second?.id).not.toBe(first?.id);

    const list = document.getElementById(`DropdownMenu-${number}`);
    expect(list).toHaveAttribute("role", "menu");
    expect(list).toHaveAttribute("aria-labelledby", first?.id);
    expect(first).toHaveAttribute("aria-controls", list?.id);
    expect(first).toHaveAttribute("aria-haspopup", "true");
    expect(first).toHaveAttribute("aria-expanded", "false");
    expect(list).not.toBeVisible();
    expect(list).toHaveAttribute("inert");
  });

  it("opens and closes from its toggle, with the matching label", async () => {
    const { toggle } = renderMenu();

    await userEvent.click(toggle);
    expect(toggle).toHaveAccessibleName("Close menu");
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(toggle).toHaveClass("Button--active");
    expect(screen.getByRole("menu")).toBeVisible();
    expect(screen.getByRole("menu")).not.toHaveAttribute("inert");

    await userEvent.click(toggle);
    expect(toggle).toHaveAccessibleName("Open menu");
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });

  it("closes on a click outside and keeps that click from doing anything else", async () => {
    const { toggle } = renderMenu();
    await userEvent.click(toggle);

    const followed = fireEvent.click(screen.getByRole("link", { name: "Behind the menu" }));

    expect(followed).toBe(false);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
  });

  it("leaves outside clicks alone while closed", () => {
    renderMenu();
    expect(fireEvent.click(screen.getByRole("link", { name: "Behind the menu" }))).toBe(true);
  });

  it("runs an entry's action, then closes; other content does not close it", async () => {
    const onEntry = vi.fn(() => {
      expect(screen.getByRole("button", { name: "Close menu" })).toBeInTheDocument();
    });
    const { toggle } = renderMenu(onEntry);
    await userEvent.click(toggle);

    await userEvent.click(screen.getByText("Not an entry"));
    expect(toggle).toHaveAttribute("aria-expanded", "true");

    await userEvent.click(screen.getByRole("menuitem", { name: "Report" }));
    expect(onEntry).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
  });

  it.each([
    { label: undefined, closed: "Open menu", opened: "Close menu" },
    { label: "Share", closed: "Share Open menu", opened: "Share Close menu" },
  ])(
    "names a $label toggle by its words first, then its state",
    async ({ label, closed, opened }) => {
      render(
        <DropdownMenu label={label}>
          <button type="button" role="menuitem">
            Entry
          </button>
        </DropdownMenu>,
      );
      const toggle = screen.getByRole("button", { name: closed });
      await userEvent.click(toggle);
      expect(toggle).toHaveAccessibleName(opened);
    },
  );

  it("does not close for an entry of a menu nested inside it", async () => {
    render(
      <DropdownMenu label="Outer">
        <DropdownMenu label="Inner">
          <button type="button" role="menuitem">
            Inner entry
          </button>
        </DropdownMenu>
      </DropdownMenu>,
    );
    const outer = screen.getByRole("button", { name: "Outer Open menu" });
    await userEvent.click(outer);
    const inner = screen.getByRole("button", { name: "Inner Open menu" });
    await userEvent.click(inner);

    await userEvent.click(screen.getByRole("menuitem", { name: "Inner entry" }));

    expect(outer).toHaveAttribute("aria-expanded", "true");
    expect(inner).toHaveAttribute("aria-expanded", "false");
  });

  it("moves between entries with the arrow keys and closes on Escape, back on the toggle", async () => {
    render(
      <DropdownMenu startOpen>
        <button type="button" role="menuitem">
          First
        </button>
        <button type="button" role="menuitem">
          Second
        </button>
      </DropdownMenu>,
    );
    const toggle = screen.getByRole("button", { name: "Close menu" });
    screen.getByRole("menuitem", { name: "First" }).focus();

    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "Second" })).toHaveFocus();
    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "First" })).toHaveFocus();

    await userEvent.keyboard("{Escape}");
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(toggle).toHaveFocus();
  });

  // The dialog shows 500 px of 2000 px content from 100 px down the window; the page
  // itself has no size here, so measuring the page instead would give other answers.
  it.each([
    [
      "at the bottom of a long dialog, near its right edge",
      1500,
      new DOMRect(340, 510, 40, 40),
      "up",
      "right",
    ],
    ["at the top of the dialog, on the left", 0, new DOMRect(20, 110, 40, 40), "down", "left"],
  ])(
    "measures against the open dialog's container: %s",
    async (_, scrollTop, toggleBox, direction, align) => {
      const container = document.createElement("div");
      Object.defineProperties(container, {
        scrollHeight: { value: 2000 },
        scrollWidth: { value: 400 },
        scrollTop: { value: scrollTop },
      });
      vi.spyOn(container, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 100, 400, 500));
      const offsetHeight = vi
        .spyOn(HTMLElement.prototype, "offsetHeight", "get")
        .mockReturnValue(150);
      const offsetWidth = vi
        .spyOn(HTMLElement.prototype, "offsetWidth", "get")
        .mockReturnValue(200);

      render(
        <DialogContainerContext.Provider value={container}>
          <DropdownMenu>
            <button type="button">Entry</button>
          </DropdownMenu>
        </DialogContainerContext.Provider>,
      );
      const toggle = screen.getByRole("button", { name: "Open menu" });
      vi.spyOn(toggle, "getBoundingClientRect").mockReturnValue(toggleBox);

      await userEvent.click(toggle);

      expect(screen.getByRole("menu")).toHaveClass(
        `DropdownMenu-list--${direction}`,
        `DropdownMenu-list--${align}`,
      );
      offsetHeight.mockRestore();
      offsetWidth.mockRestore();
    },
  );
});
