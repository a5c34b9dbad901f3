import { screen, within } from "@testing-library/react";
import { queryOptions } from "@tanstack/react-query";
import { renderApp } from "../../../testing/renderApp";
import { Navigation } from "./Navigation";

/**
 * Vitest moves the mock below above the imports, so what its factory refers to has to be hoisted
 * as well. Tests replace "current" while the outer object stays the same.
 */
const countAnswer = vi.hoisted(() => {
  const answer: Record<string, unknown> = {};
  return { current: answer };
});
vi.mock("../../../service/queryOptions", () => ({
  unseenNotificationsCountQuery: (signedIn: boolean) =>
    queryOptions({
      queryKey: ["unseenNotificationsCount"],
      queryFn: () => Promise.resolve(countAnswer.current),
      enabled: signedIn,
    }),
}));

const user = { id: 1, email: "ann@mail.com", provider: "email" };

function notificationsLink(): HTMLElement {
  return screen.getByRole("link", { name: /Notifications/ });
}

describe("Navigation", () => {
  // The number is shown up to 9; from 10 on the badge stays but has no text.
  it.each([
    [9, "9"],
    [10, ""],
    [12, ""],
  ])("an unseen count of %s shows the badge %j", async (count, text) => {
    countAnswer.current = { amount_of_unseen_notifications: count };
    renderApp(<Navigation connection={undefined} />, { user });
    const badge = await within(notificationsLink()).findByLabelText("You have new notifications");
    expect(badge.textContent).toBe(text);
  });

  // The last case answers with 4 unseen, so it is the missing user alone that keeps the badge
  // away.
  it.each([
    ["signed in with 0", { amount_of_unseen_notifications: 0 }, user],
    ["an answer without the field", {}, user],
    ["nobody signed in", { amount_of_unseen_notifications: 4 }, undefined],
  ])("no badge for %s", async (_case, answer, signedIn) => {
    countAnswer.current = answer;
    renderApp(<Navigation connection={undefined} />, { user: signedIn });
    // The badge is also absent before the answer arrives, so the check waits until it could have
    // appeared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByLabelText("You have new notifications")).not.toBeInTheDocument();
  });

  it.each([
    ["/", "Home"],
    ["/map", "Map"],
    ["/leagues/local", "Score"],
    ["/user/videos", "You"],
    ["/notifications", "Notifications"],
  ])("on %s marks %s as the current page, only that one", (route, label) => {
    renderApp(<Navigation connection={undefined} />, { route });
    const current = screen
      .getAllByRole("link")
      .filter((link) => link.getAttribute("aria-current") === "page");
    // Comparing the whole list fails when no link is marked as well as when a second one is, for
    // instance if "/" also matched "/map".
    expect(current.map((link) => link.textContent)).toEqual([label]);
  });

  it("takes the connected colours while connected to an installation", () => {
    renderApp(
      <Navigation connection={{ connected_at: "2024-05-01T10:00:00Z", connected_to: "Wall 1" }} />,
    );
    expect(screen.getByRole("navigation")).toHaveClass("navigation--connected");
  });
});
