/*
 * Follows a share through the menu that stands in when `useCanShare` is false. The button opens
 * the menu, its e-mail item carries the score's address, and a click on it pushes one event that
 * joins the row's score identifier with the details from the share control.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { ScoreShareButton } from "./ScoreShareButton";

vi.mock("@/platform/share", () => ({ useCanShare: () => false, shareContent: vi.fn() }));

beforeEach(() => {
  // The test searches this array for its event, so it starts empty.
  window.dataLayer = [];
  document.cookie = "user-has-accepted-cookies=true";
});

describe("ScoreShareButton without a system share", () => {
  it("shares a score by address alone, e-mailing an empty subject", () => {
    renderApp(
      <ScoreShareButton leaderboard={{ id: 3 }} row={{ score_id: 99 }}>
        Share
      </ScoreShareButton>,
      { route: "/leagues" },
    );
    const mail = within(openMenu()).getByRole("menuitem", { name: "Email link" });
    const scoreUrl =
      "http://127.0.0.1:4173/leagues?callout-leaderboard=3&callout-score=99&locale=en-US";
    // Encoding matters here: a bare `&` before `callout-score` would end the `body` field of the
    // mailto address.
    expect(mail).toHaveAttribute("href", `mailto:?subject=&body=${encodeURIComponent(scoreUrl)}`);
    fireEvent.click(mail);
    expect(window.dataLayer).toContainEqual({
      event: "score_shared",
      score_id: 99,
      source: "fallback-share",
      fallback_destination: "Email link",
    });
    expect(document.querySelector(".ScoreShare")).not.toBeNull();
  });
});

function openMenu() {
  fireEvent.click(screen.getByText("Share").closest("button") as HTMLElement);
  return screen.getByRole("menu");
}
