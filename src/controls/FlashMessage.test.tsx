/*
 * Checks on fake timers when a flash message goes away: every draw before the end restarts the
 * countdown, and an expired message does not return.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FlashMessage } from "./FlashMessage";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("FlashMessage", () => {
  it("disappears showFor ms after it was last drawn", () => {
    const { rerender } = render(<FlashMessage showFor={2500}>Saved</FlashMessage>);

    act(() => {
      vi.advanceTimersByTime(2000);
    });
    rerender(<FlashMessage showFor={2500}>Saved again</FlashMessage>);
    act(() => {
      // By now 2000 + 2499 = 4499 ms have passed since the first draw but only 2499 since the
      // second, so the message still shows; one more millisecond reaches 2500.
      vi.advanceTimersByTime(2499);
    });
    expect(screen.getByRole("status")).toHaveTextContent("Saved again");

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole("status")).not.toBeInTheDocument();

    rerender(<FlashMessage showFor={2500}>Back?</FlashMessage>);
    // The expired state outlives a redraw, so new children alone do not bring the message back.
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it.each([
    ["stays for good with showFor 0", 0, 60_000, true],
    ["stays 20 s by default", undefined, 19_999, true],
    ["is gone after 20 s by default", undefined, 20_000, false],
  ])("%s", (_, showFor, elapsed, shown) => {
    render(<FlashMessage showFor={showFor}>Note</FlashMessage>);
    act(() => {
      vi.advanceTimersByTime(elapsed);
    });
    expect(screen.queryByText("Note") !== null).toBe(shown);
  });
});
