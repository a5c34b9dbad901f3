/*
 * Presses the button in its three states: idle, busy and without a network. A press while online
 * must call fetchMore once and, with the consent cookie set, leave one event in window.dataLayer.
 * The busy and offline cases must not call it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setupTestLocalisation } from "@/locales/testing";
import { CONSENT_COOKIE } from "@/shell/analytics/analytics";
import { FetchMoreButton } from "./FetchMoreButton";

beforeAll(setupTestLocalisation);

afterEach(() => {
  // A max-age of 0 deletes the cookie; the path has to match the one it was set with, or consent
  // would carry over into the next test.
  document.cookie = `${CONSENT_COOKIE}=; max-age=0; path=/`;
});

describe("FetchMoreButton", () => {
  it("fetches the next page and tracks it as fetch_more", async () => {
    document.cookie = `${CONSENT_COOKIE}=true; path=/`;
    // Starts from an empty list, so the exact comparison below sees the events of this click
    // alone.
    window.dataLayer = [];
    const fetchMore = vi.fn(() => Promise.resolve());
    render(<FetchMoreButton fetchMore={fetchMore} isFetchingMore={false} />);

    await userEvent.click(screen.getByRole("button", { name: "Load more" }));

    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(window.dataLayer).toEqual([{ event: "button_clicked", label: "fetch_more" }]);
  });

  it("cannot be pressed again while a page is on its way", async () => {
    const fetchMore = vi.fn();
    render(<FetchMoreButton fetchMore={fetchMore} isFetchingMore />);
    const button = screen.getByRole("button", { name: "Load more" });

    expect(button).toBeDisabled();
    expect(button.querySelector(".Spinner")).toHaveAttribute("width", "16");
    await userEvent.click(button);
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it("asks for nothing without a network, says so and stays usable", async () => {
    const fetchMore = vi.fn();
    render(<FetchMoreButton fetchMore={fetchMore} isFetchingMore={false} />);
    // The getter is replaced because navigator.onLine is read-only; the same spy brings the
    // network back further down.
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const button = screen.getByRole("button", { name: "Load more" });

    await userEvent.click(button);
    expect(fetchMore).not.toHaveBeenCalled();
    expect(screen.getByRole("alert")).toHaveTextContent(
      "This needs a network connection. Try again when you are online.",
    );
    expect(button).toBeEnabled();

    // No event announces the change: each press asks for the network state again, and that press
    // also clears the alert.
    online.mockReturnValue(true);
    await userEvent.click(button);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
