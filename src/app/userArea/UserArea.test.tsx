/*
 * Renders the user area with its real sub-page pieces under a wildcard route and checks it from
 * outside: address, title, tabs, the slide class and the sign-in offer. The service answers are
 * mostly empty lists, so each sub-page settles on its own empty text, which the tests wait for as
 * proof that it has loaded. Leaving out the user gives the signed-out view.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router";
import type { User } from "@/service/session";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import UserPage from "@/account/UserPage";
import { userAreaPieces } from "./userAreaPieces";

const player = aUser({ id: 5 });

/**
 * The user goes both to the page as a prop and to renderApp for the session, so the two agree on
 * who is signed in.
 */
function openUserArea(route: string, user?: User) {
  return renderApp(
    <Routes>
      <Route
        path="/user/*"
        element={
          <UserPage user={user} notFound={<p>Nothing at this address</p>} pieces={userAreaPieces} />
        }
      />
    </Routes>,
    {
      route,
      user,
      serve: [
        answer("GET /api/v1/user", { json: { id: 5, name: "Ann" } }),
        answer("GET /api/v1/history", { json: { scores: [], load_more: false } }),
        answer("GET /api/v1/locations", { json: [] }),
        answer("GET /api/v1/videos", { json: { videos: [], load_more: false } }),
      ],
    },
  );
}

/**
 * Looked up anew on each call, so that a check after a tab change does not read an element kept
 * from before it. Throwing gives a clearer failure than a null further on.
 */
function content(): HTMLElement {
  const element = document.querySelector<HTMLElement>(".UserPage-content");
  if (element === null) throw new Error("No sub-page is drawn");
  return element;
}

describe("user area", () => {
  // The escape in the titles is a non-breaking space; a plain space in its place would look the
  // same and fail the comparison.
  it.each([
    ["signed in", player, "/user/videos", "Zeffa |\u00a0Videos", "UserVideos"],
    ["signed out", undefined, "/user/settings", "Zeffa |\u00a0Settings", "UserSettings"],
  ])("the bare address, %s, goes on to its sub-page", async (_case, user, path, title, context) => {
    const { location } = openUserArea("/user", user);
    await waitFor(() => expect(location().pathname).toBe(path));
    await waitFor(() => expect(document.title).toBe(title));
    // Read without a wait of its own, so the page context has to be in place by the time the title
    // is.
    expect(document.querySelector('meta[name="page-context"]')).toHaveAttribute("content", context);
  });

  it("shows the tabs in their order", () => {
    openUserArea("/user/settings");
    const tabs = within(screen.getByRole("navigation")).getAllByRole("link");
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute("href")])).toEqual([
      ["Videos", "/user/videos"],
      ["History", "/user/history"],
      ["Leaderboards", "/user/leaderboards"],
      ["Settings", "/user/settings"],
    ]);
  });

  it("shows the not-found page below the tabs for an unknown sub-page", () => {
    openUserArea("/user/nowhere", player);
    expect(screen.getByText("Nothing at this address")).toBeInTheDocument();
    expect(screen.getByRole("navigation")).toBeInTheDocument();
  });

  // Four sub-pages load on demand one after the other: under a loaded machine that takes a while.
  it("lets a sub-page enter from the side of the pressed tab", async () => {
    openUserArea("/user/history", player);
    await screen.findByRole("heading", { name: "No history to display yet" }, { timeout: 8000 });
    // The exact match proves that the first sub-page shown has no slide class: there was no
    // earlier tab to come from.
    expect(content()).toHaveClass("UserPage-content", { exact: true });
    const user = userEvent.setup();
    // Each step waits for what only the sub-page's own content draws, never its error view.
    const steps: [string, string, string][] = [
      ["Settings", "User profile", "UserPage-content--fromRight"],
      ["Videos", "You don't have any videos yet", "UserPage-content--fromLeft"],
      ["Leaderboards", "No leaderboards to display yet", "UserPage-content--fromRight"],
    ];
    // The side follows the tab order Videos, History, Leaderboards, Settings. History to Settings
    // moves right, Settings back to Videos moves left, and Videos to Leaderboards moves right
    // again, so each step depends on the one before it.
    for (const [tab, drawn, slide] of steps) {
      await user.click(screen.getByRole("link", { name: tab }));
      expect(await within(content()).findByText(drawn)).toBeInTheDocument();
      expect(within(content()).queryByText(/Something went wrong/)).not.toBeInTheDocument();
      expect(content()).toHaveClass(`UserPage-content ${slide}`, { exact: true });
    }
    // Pressing the tab that is already open moves to neither side, so the class left by the last
    // step must be gone.
    await user.click(screen.getByRole("link", { name: "Leaderboards" }));
    expect(content()).toHaveClass("UserPage-content", { exact: true });
  }, 10_000);

  it.each(["videos", "history", "leaderboards"])(
    "signed out, %s offers the sign-in dialog over the same sub-page",
    async (path) => {
      openUserArea(`/user/${path}`);
      expect(
        await screen.findByRole("heading", {
          name: "Sign in to access this view and other features such as push notifications",
        }),
      ).toBeInTheDocument();
      // The link keeps the current path and only adds the sign-in parameter, which is what leaves
      // the same sub-page beneath the dialog.
      expect(screen.getByRole("link", { name: "Sign in to unlock" })).toHaveAttribute(
        "href",
        `/user/${path}?sign-in`,
      );
    },
  );
});
