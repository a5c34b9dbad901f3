/*
 * Renders the navigation bar against a served unseen count and checks the badge, the marked link
 * and the connected colours. The badge tests sign a user in, because the count is not asked for
 * otherwise. The tests of the current page go without a user, so no badge text mixes with the
 * labels.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { aUser } from "@/testing/records";
import { answer } from "@/testing/serve";
import { createTestQueryClient, renderApp } from "@/testing/renderApp";
import { Navigation } from "./Navigation";

const user = aUser({ id: 1 });
const badgeLabel = "You have new notifications";

function countAnswer(json: unknown) {
  return answer("GET /api/v1/app_notifications/unseen_notification_counts", { json });
}

/**
 * Matched by pattern because the badge's label becomes part of the link's accessible name. An
 * exact "Notifications" would miss the link while a badge is shown.
 */
function notificationsLink(): HTMLElement {
  return screen.getByRole("link", { name: /Notifications/ });
}

describe("Navigation", () => {
  // 9 is the last count written out. From 10 the badge is still there, but its text is empty.
  it.each([
    [9, "9"],
    [10, ""],
    [12, ""],
  ])("an unseen count of %s shows the badge %j", async (count, text) => {
    renderApp(<Navigation connection={undefined} />, {
      user,
      serve: [countAnswer({ amount_of_unseen_notifications: count })],
    });
    const badge = await within(notificationsLink()).findByLabelText(badgeLabel);
    expect(badge.textContent).toBe(text);
  });

  it.each([
    ["signed in with 0", { amount_of_unseen_notifications: 0 }],
    ["an answer without the field", {}],
  ])("no badge for %s", async (_case, json) => {
    const { requests } = renderApp(<Navigation connection={undefined} />, {
      user,
      serve: [countAnswer(json)],
    });
    // Waits for the request first. A missing badge proves nothing before the count has been asked
    // for.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText(badgeLabel)).not.toBeInTheDocument());
  });

  it("asks nothing and shows no badge while nobody is signed in, whatever the cache holds", async () => {
    const queryClient = createTestQueryClient();
    // The seeded count of 4 would give a badge if the cache were read without regard to the
    // sign-in.
    queryClient.setQueryData(["unseenNotificationsCount"], { amount_of_unseen_notifications: 4 });
    const { requests } = renderApp(<Navigation connection={undefined} />, {
      queryClient,
      serve: [countAnswer({ amount_of_unseen_notifications: 4 })],
    });
    expect(await screen.findByRole("link", { name: /Notifications/ })).toBeInTheDocument();
    expect(screen.queryByLabelText(badgeLabel)).not.toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it("drops the badge on sign-out", async () => {
    const { auth } = renderApp(<Navigation connection={undefined} />, {
      user,
      serve: [countAnswer({ amount_of_unseen_notifications: 3 })],
    });
    expect(await screen.findByLabelText(badgeLabel)).toHaveTextContent("3");
    // Signing out changes the session state, so act lets React finish redrawing before the checks.
    await act(() => auth().signOut());
    expect(notificationsLink()).toBeInTheDocument();
    expect(screen.queryByLabelText(badgeLabel)).not.toBeInTheDocument();
  });

  // /leagues/local and /user/videos lie below their links' own paths, so they cover the prefix
  // match. Comparing the whole list also catches a second link marked by mistake.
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
    expect(current.map((link) => link.textContent)).toEqual([label]);
  });

  it("takes the connected colours while connected to an installation", () => {
    renderApp(
      <Navigation connection={{ connected_at: "2024-05-01T10:00:00Z", connected_to: "Wall 1" }} />,
    );
    expect(screen.getByRole("navigation")).toHaveClass("Navigation--connected");
  });
});
