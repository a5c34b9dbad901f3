/*
 * Presses buttons of several forms and checks both the action and the analytics event that follows
 * it. The tests share two pieces of page state: the consent cookie, which decides whether an event
 * reaches `window.dataLayer`, and that array itself. The array is replaced before each test and
 * the cookie removed after it, so a test that expects an event has to give consent first.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FormEvent } from "react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CONSENT_COOKIE } from "@/shell/analytics/analytics";
import { Button } from "./Button";

function giveConsent() {
  document.cookie = `${CONSENT_COOKIE}=true; path=/`;
}

function withdrawConsent() {
  // A cookie is deleted by setting it again with `max-age=0`; the path has to equal the one it was
  // set with, or the old cookie stays.
  document.cookie = `${CONSENT_COOKIE}=; max-age=0; path=/`;
}

beforeEach(() => {
  window.dataLayer = [];
});

afterEach(withdrawConsent);

describe("Button", () => {
  it("runs onClick without arguments before it sends button_clicked", async () => {
    giveConsent();
    const seenAtClick: unknown[][] = [];
    const onClick = vi.fn((...args: unknown[]) => {
      // Records the arguments and a copy of the events at the moment of the click. The copy
      // matters: the array itself would also show an event pushed later.
      seenAtClick.push(args, [...(window.dataLayer ?? [])]);
    });
    render(
      <Button onClick={onClick} trackingLabel="share_button">
        Share
      </Button>,
    );

    await userEvent.click(screen.getByRole("button", { name: "Share" }));

    expect(onClick).toHaveBeenCalledTimes(1);
    // The first empty list shows that no click event was passed on, the second that nothing had
    // been sent yet.
    expect(seenAtClick).toEqual([[], []]);
    expect(window.dataLayer).toEqual([{ event: "button_clicked", label: "share_button" }]);
  });

  it("sends nothing without consent, but still runs its action", async () => {
    const onClick = vi.fn();
    render(
      <Button onClick={onClick} trackingLabel="share_button">
        Share
      </Button>,
    );

    await userEvent.click(screen.getByRole("button", { name: "Share" }));

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(window.dataLayer).toEqual([]);
  });

  it("draws a link without an address as a disabled button that cannot be pressed", async () => {
    giveConsent();
    const onClick = vi.fn();
    render(
      <MemoryRouter>
        <Button as="Link" onClick={onClick} trackingLabel="nowhere">
          Go
        </Button>
      </MemoryRouter>,
    );

    const button = screen.getByRole("button", { name: "Go" });
    // Without `to` the component draws a native disabled button, so the click below reaches
    // neither the action nor the tracking.
    expect(button).toBeDisabled();
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(window.dataLayer).toEqual([]);
  });

  it("follows a link with an address and tracks the press", async () => {
    giveConsent();
    render(
      <MemoryRouter initialEntries={["/"]}>
        <Routes>
          <Route
            path="/"
            element={
              <Button as="Link" to="/leagues" trackingLabel="to_leagues">
                Leagues
              </Button>
            }
          />
          <Route path="/leagues" element={<p>Leagues page</p>} />
        </Routes>
      </MemoryRouter>,
    );

    await userEvent.click(screen.getByRole("link", { name: "Leagues" }));

    expect(screen.getByText("Leagues page")).toBeInTheDocument();
    expect(window.dataLayer).toEqual([{ event: "button_clicked", label: "to_leagues" }]);
  });

  it("does not submit the form around it unless asked to", async () => {
    // Preventing the default stops the form's real submission, so only the event is counted.
    const onSubmit = vi.fn((event: FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Button>Plain</Button>
        <Button type="submit">Send</Button>
      </form>,
    );

    // A button without a type submits its form in HTML; this passes because `Button` fills in
    // "button".
    await userEvent.click(screen.getByRole("button", { name: "Plain" }));
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("passes other attributes on and draws the look of its variant and flags", () => {
    render(
      <Button variant="primary" round small iconOnly aria-label="Add" data-testid="add">
        +
      </Button>,
    );
    const button = screen.getByRole("button", { name: "Add" });
    expect(button).toHaveAttribute("data-testid", "add");
    expect(button).toHaveClass(
      "Button",
      "Button--primary",
      "Button--round",
      "Button--small",
      "Button--iconOnly",
    );
    // "link" is the variant used when none is given, so "primary" must replace it and not join it.
    expect(button).not.toHaveClass("Button--link", "Button--active");
  });
});
