/*
 * Drives the dropdown menu through its toggle, its entries, the keyboard and presses outside it,
 * and checks what closes it and where the focus goes. Most tests read the open state from the
 * toggle's `aria-expanded` or its accessible name, which changes between "Open menu" and "Close
 * menu". Nested menus are used to show that an event inside the inner one leaves the outer one
 * alone. The last tests replace the measurements of the toggle, the list and the dialog, because
 * the test DOM does no layout.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { setupTestLocalisation } from "@/locales/testing";
import { DialogContainerContext } from "./DialogContainerContext";
import { DropdownMenu } from "./DropdownMenu";

beforeAll(setupTestLocalisation);

/**
 * Draws a menu with one real entry and one plain text, next to a link that serves as the target
 * outside the menu.
 */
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
    // The toggle and its list share one number: a toggle "DropdownMenu-Button-7" belongs to the
    // list "DropdownMenu-7". The test reads the number from the toggle because it depends on how
    // many menus were drawn before.
    const number = Number(first?.id.replace("DropdownMenu-Button-", ""));
    expect(first?.id).toMatch(/^DropdownMenu-Button-\d+$/);
    expect(second?.id).not.toBe(first?.id);

    // Looked up by id, since a role query leaves out hidden elements and would not find the closed
    // list.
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
    // The closed list stays in the document; the role query misses it because it is hidden from
    // the accessibility tree.
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });

  it("closes on a click outside and keeps that click from doing anything else", async () => {
    const { toggle } = renderMenu();
    await userEvent.click(toggle);

    // `fireEvent.click` returns false when a handler prevented the default, which here means the
    // link is not followed. It sends a bare click with no pointer press before it, so the click
    // alone has to close the menu.
    const followed = fireEvent.click(screen.getByRole("link", { name: "Behind the menu" }));

    expect(followed).toBe(false);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
  });

  it("leaves outside clicks alone while closed", () => {
    renderMenu();
    expect(fireEvent.click(screen.getByRole("link", { name: "Behind the menu" }))).toBe(true);
  });

  it("runs an entry's action, then closes; other content does not close it", async () => {
    // Checked while the action runs: the toggle still offers to close, so the menu closes only
    // after the entry's own handler.
    const onEntry = vi.fn(() => {
      expect(screen.getByRole("button", { name: "Close menu" })).toBeInTheDocument();
    });
    const { toggle } = renderMenu(onEntry);
    await userEvent.click(toggle);

    // The text lies inside the list but is no menu item, so the click is neither an outside click
    // nor a choice.
    await userEvent.click(screen.getByText("Not an entry"));
    expect(toggle).toHaveAttribute("aria-expanded", "true");

    await userEvent.click(screen.getByRole("menuitem", { name: "Report" }));
    expect(onEntry).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
  });

  // "View" in a card's menu opens the video dialog, whose address re-draws the menu without it.
  it.each([
    { way: "a click", use: (entry: HTMLElement) => userEvent.click(entry) },
    {
      way: "Enter",
      use: async (entry: HTMLElement) => {
        // Enter on a focused button also produces a click, so this way reaches the same `onClick`
        // from the keyboard.
        entry.focus();
        await userEvent.keyboard("{Enter}");
      },
    },
  ])("closes by $way on an entry whose action takes it out of the list", async ({ use }) => {
    // Its first entry removes itself: `setViewed(true)` draws the list again without "View", so
    // the clicked element can be gone from the list before the menu decides whether to close.
    function SelfRemovingMenu() {
      const [viewed, setViewed] = useState(false);
      return (
        <DropdownMenu>
          {!viewed && (
            <button type="button" role="menuitem" onClick={() => setViewed(true)}>
              View
            </button>
          )}
          <button type="button" role="menuitem">
            Report
          </button>
        </DropdownMenu>
      );
    }
    render(<SelfRemovingMenu />);
    const toggle = screen.getByRole("button", { name: "Open menu" });
    await userEvent.click(toggle);

    await use(screen.getByRole("menuitem", { name: "View" }));

    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
    // The browser drops the focus when the focused element is removed, so the menu has to put it
    // back on the toggle for keyboard users.
    expect(toggle).toHaveFocus();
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
      // A string name has to match the whole accessible name, so this also checks the order of the
      // words.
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

    // The click bubbles through the inner list and then the outer one; only the menu that owns the
    // entry may close.
    await userEvent.click(screen.getByRole("menuitem", { name: "Inner entry" }));

    expect(outer).toHaveAttribute("aria-expanded", "true");
    expect(inner).toHaveAttribute("aria-expanded", "false");
  });

  it("moves between its own entries with the arrow keys, from the toggle too", async () => {
    render(
      <DropdownMenu>
        <button type="button" role="menuitem">
          First
        </button>
        <DropdownMenu label="Inner">
          <button type="button" role="menuitem">
            Inner entry
          </button>
        </DropdownMenu>
      </DropdownMenu>,
    );
    // The click leaves the focus on the toggle, where the arrow keys start. The outer menu has two
    // stops, "First" and the inner toggle: down goes to "First", then to the inner toggle, then
    // wraps to "First", and up wraps back. "Inner entry" is never a stop because it belongs to the
    // inner menu.
    await userEvent.click(screen.getByRole("button", { name: "Open menu" }));

    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "First" })).toHaveFocus();
    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("button", { name: "Inner Open menu" })).toHaveFocus();
    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "First" })).toHaveFocus();
    await userEvent.keyboard("{ArrowUp}");
    expect(screen.getByRole("button", { name: "Inner Open menu" })).toHaveFocus();
  });

  it.each([
    { focus: "the toggle", on: () => screen.getByRole("button", { name: "Close menu" }) },
    { focus: "an entry", on: () => screen.getByRole("menuitem", { name: "First" }) },
  ])("closes on Escape with the focus on $focus, back on the toggle", async ({ on }) => {
    render(
      <DropdownMenu>
        <button type="button" role="menuitem">
          First
        </button>
      </DropdownMenu>,
    );
    const toggle = screen.getByRole("button", { name: "Open menu" });
    await userEvent.click(toggle);
    // The click has already focused the toggle; for the second case this moves the focus into the
    // list.
    on().focus();

    await userEvent.keyboard("{Escape}");

    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(toggle).toHaveFocus();
  });

  it("closes only the innermost open menu on Escape", async () => {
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
    // With the focus inside both menus, the key event passes through both of them on its way up.
    screen.getByRole("menuitem", { name: "Inner entry" }).focus();

    await userEvent.keyboard("{Escape}");
    expect(inner).toHaveAttribute("aria-expanded", "false");
    expect(inner).toHaveFocus();
    expect(outer).toHaveAttribute("aria-expanded", "true");

    // The inner toggle now has the focus and is itself part of the outer list, so a second Escape
    // closes the outer menu.
    await userEvent.keyboard("{Escape}");
    expect(outer).toHaveAttribute("aria-expanded", "false");
    expect(outer).toHaveFocus();
  });

  // A tap on a video's own controls may end without any click reaching the page.
  it("closes as soon as something outside is pressed, and prevents the click that follows", async () => {
    const { toggle } = renderMenu();
    await userEvent.click(toggle);
    const behind = screen.getByRole("link", { name: "Behind the menu" });

    // Press and click are sent separately: the press closes the menu, and the click arrives when
    // it is already closed but must still be prevented.
    fireEvent.pointerDown(behind);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(fireEvent.click(behind)).toBe(false);
    // Only that one click.
    fireEvent.pointerDown(behind);
    expect(fireEvent.click(behind)).toBe(true);
  });

  it("lets the next click through when the closing press ended in no click (a scroll)", async () => {
    const { toggle } = renderMenu();
    await userEvent.click(toggle);
    const behind = screen.getByRole("link", { name: "Behind the menu" });

    // A press without a click leaves the prevention unused. The next press has to discard it, or
    // the user's next real click would be lost.
    fireEvent.pointerDown(document.body);
    expect(toggle).toHaveAttribute("aria-expanded", "false");

    fireEvent.pointerDown(behind);
    expect(fireEvent.click(behind)).toBe(true);
  });

  // The dialog shows the area 0–400 × 100–600 of the window; the window itself has no size
  // here, so measuring it instead would give other answers.
  it.each([
    {
      where: "at the bottom of a dialog, near its right edge",
      toggleBox: new DOMRect(340, 510, 40, 40),
      direction: "up",
      align: "right",
      position: { left: "180px", top: "356px" },
    },
    {
      where: "at the top of a dialog, on the left",
      toggleBox: new DOMRect(20, 110, 40, 40),
      direction: "down",
      align: "left",
      position: { left: "20px", top: "154px" },
    },
  ])(
    "opens at fixed coordinates inside the open dialog's area: $where",
    async ({ toggleBox, direction, align, position }) => {
      // A stand-alone element plays the dialog's container; its inner size and its box are given
      // by hand and agree on 400 × 500.
      const container = document.createElement("div");
      Object.defineProperties(container, {
        clientWidth: { value: 400 },
        clientHeight: { value: 500 },
      });
      vi.spyOn(container, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 100, 400, 500));
      // The list's size is faked on the prototype as 200 × 150, which affects every element, so
      // both getters are restored at the end of the test.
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
      // Replaced after rendering but before the click, so the position has to be measured when the
      // menu opens.
      vi.spyOn(toggle, "getBoundingClientRect").mockReturnValue(toggleBox);

      await userEvent.click(toggle);

      const menu = screen.getByRole("menu");
      expect(menu).toHaveClass(`DropdownMenu-list--${direction}`, `DropdownMenu-list--${align}`);
      // First case: below the toggle the list would end at 550 + 4 + 150 = 704, past the dialog's
      // 600, so it opens up at 510 - 4 - 150 = 356; its right edge meets the toggle's at 380,
      // giving left 180. Second case: it fits below, at 150 + 4 = 154, and starts at the toggle's
      // left edge, 20.
      expect(menu).toHaveStyle(position);
      offsetHeight.mockRestore();
      offsetWidth.mockRestore();
    },
  );
});
