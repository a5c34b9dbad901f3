/*
 * Mounts the leagues area at a given address, answers its requests from fixed records and checks
 * where the address ends up, what is drawn and what was requested. renderArea joins a test's own
 * answers with the shared products and markers, and its result gives the current location, a
 * navigate function and the recorded requests. The address is read after waiting for a heading or
 * the tabs, because redirects and lazily loaded sub-pages settle over several renders.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router";
import type { ClientGroup, LeagueRules } from "@/service/records/leaderboards";
import type { Season } from "@/service/records/seasons";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route as ServedRoute } from "@/testing/serve";
import LeaguesPage from "./LeaguesPage";

const day = 24 * 60 * 60 * 1000;
/**
 * Starts ten days before the tests load and ends ten days after, so it is running whatever the
 * date. Its id is the season_id=2 in the expected request paths.
 */
const running: Season = {
  id: 2,
  start_date: new Date(Date.now() - 10 * day).toISOString(),
  end_date: new Date(Date.now() + 10 * day).toISOString(),
};
const user = aUser({ email: "me@example.com" });
/**
 * Sub-pages arrive through dynamic imports, which can outlast Testing Library's default wait of
 * one second.
 */
const loading = { timeout: 5000 };

/**
 * The rules test depends on both the order and the missing logo: ZeffaClimb shows as an image,
 * ZeffaJump as a text heading.
 */
const products = answer("GET /api/v1/products", {
  json: [
    { name: "ZeffaClimb", handle: "climb", logo: "/climb.svg", public: true },
    { name: "ZeffaJump", handle: "jump", public: true },
  ],
});

const markers = answer("GET /api/v1/location_markers", { json: [] });

function seasons(list: Season[]): ServedRoute {
  return answer("GET /api/v1/seasons", { json: list });
}

function renderArea(route: string, serve: ServedRoute[], signedIn = false) {
  return renderApp(
    <Routes>
      <Route
        path="/leagues/*"
        element={<LeaguesPage description="About the league" notFound={<p>Not found here</p>} />}
      />
    </Routes>,
    { route, serve: [...serve, products, markers], user: signedIn ? user : undefined },
  );
}

describe("the leagues area", () => {
  it.each(["/leagues", "/leagues/high-scores"])(
    "%s leads a guest to the location choice",
    async (route) => {
      const { location } = renderArea(route, [seasons([running])]);
      expect(
        await screen.findByRole(
          "heading",
          { name: "Select a location to view leaderboards" },
          loading,
        ),
      ).toBeInTheDocument();
      expect(location().pathname).toBe("/leagues/local");
    },
  );

  it("keeps a dialog opened over the area's address while moving on to its first tab", async () => {
    const { location, navigate } = renderArea("/leagues", [seasons([running])]);
    // Goes to the same path with a query added, so the redirect has to carry the search along;
    // with the pathname alone the dialog's parameters would be lost.
    navigate("/leagues?video&video-id=5");
    expect(
      await screen.findByRole(
        "heading",
        { name: "Select a location to view leaderboards" },
        loading,
      ),
    ).toBeInTheDocument();
    // The bare video stays without an equals sign, since the search string is passed on whole.
    // Rebuilding it through URLSearchParams would give video= instead.
    expect(location().pathname + location().search).toBe("/leagues/local?video&video-id=5");
  });

  it("takes a signed-in player to their first location", async () => {
    // The first of the two locations decides the address, so the group answered is 4 and not 9.
    const { location } = renderArea(
      "/leagues",
      [
        seasons([running]),
        answer("GET /api/v1/locations", {
          json: [
            { id: 4, name: "Home gym" },
            { id: 9, name: "Other" },
          ],
        }),
        answer("GET /api/v1/client_groups/4", { json: { name: "Home gym", leaderboards: [] } }),
      ],
      true,
    );
    expect(await screen.findByRole("heading", { name: "Home gym" }, loading)).toBeInTheDocument();
    expect(location().pathname).toBe("/leagues/local/4");
  });

  it("lets a signed-in player without locations choose one", async () => {
    const { location } = renderArea(
      "/leagues/high-scores",
      [seasons([running]), answer("GET /api/v1/locations", { json: [] })],
      true,
    );
    expect(
      await screen.findByRole(
        "heading",
        { name: "Select a location to view leaderboards" },
        loading,
      ),
    ).toBeInTheDocument();
    expect(location().pathname).toBe("/leagues/local");
  });

  it("leads to each of its pages through its own tabs, marking the current one", async () => {
    // Hides the file's user record inside this test: here user is the simulated pointer and
    // keyboard. The area is drawn for a guest.
    const user = userEvent.setup();
    const { location } = renderArea("/leagues/local/harbour-heights", [
      seasons([running]),
      answer("GET /api/v1/client_groups/harbour-heights", {
        json: { name: "Harbour Heights", leaderboards: [] },
      }),
      answer("GET /api/v1/rules", { json: { general: [] } }),
    ]);
    const tabs = await screen.findByRole("navigation", { name: "Score" }, loading);
    expect(
      within(tabs)
        .getAllByRole("link")
        .map((link) => [link.textContent, link.getAttribute("href")]),
    ).toEqual([
      ["Global", "/leagues/global"],
      ["Local", "/leagues/local"],
      ["Video contests", "/leagues/video-contests"],
      ["Rules", "/leagues/rules"],
    ]);
    // The address is /leagues/local/harbour-heights, one segment below the tab's link, and the tab
    // still counts as current.
    expect(within(tabs).getByRole("link", { name: "Local" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await user.click(within(tabs).getByRole("link", { name: "Rules" }));
    expect(location().pathname).toBe("/leagues/rules");
    await waitFor(() => expect(document.title).toBe("Zeffa |\u00a0Rules"), loading);
    // The same tabs element can be asked again because the tab bar sits outside the routes and
    // stays mounted while the sub-page changes.
    expect(within(tabs).getByRole("link", { name: "Rules" })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });

  it("shows the not-found page inside the area for other addresses", async () => {
    renderArea("/leagues/nowhere", [seasons([running])]);
    expect(await screen.findByText("Not found here", {}, loading)).toBeInTheDocument();
  });

  it.each([
    ["/leagues/global", "Zeffa |\u00a0High scores", "LeagueHighScores"],
    ["/leagues/rules", "Zeffa |\u00a0Rules", "LeagueRules"],
    ["/leagues/video-contests", "Zeffa |\u00a0Video contests", "LeagueVideoContests"],
  ])("%s has its title and context", async (route, title, context) => {
    renderArea(route, [
      seasons([running]),
      answer("GET /api/v1/leaderboards", { json: [] }),
      answer("GET /api/v1/rules", { json: {} }),
      answer("GET /api/v1/contests", { json: [] }),
    ]);
    await waitFor(() => expect(document.title).toBe(title), loading);
    // The title is set outside the sub-page's boundary and the meta tags inside it, beside the
    // lazy page, so they can appear later and need a wait of their own.
    await waitFor(
      () =>
        expect(document.querySelector('meta[name="page-context"]')).toHaveAttribute(
          "content",
          context,
        ),
      loading,
    );
    expect(document.querySelector('meta[name="description"]')).toHaveAttribute(
      "content",
      "About the league",
    );
  });
});

describe("a venue's high scores", () => {
  const group: ClientGroup = { name: "Harbour Heights", logo_url: "/hh.svg", leaderboards: [] };

  it("asks for the handle as one path segment of the chosen season and says when nothing scored", async () => {
    // The handle is a/b?c in encoded form. Sent decoded, its slash would split the path and its
    // question mark would start the query.
    const { requests } = renderArea("/leagues/local/a%2Fb%3Fc", [
      seasons([running]),
      answer("GET /api/v1/client_groups/a%2Fb%3Fc", { json: group }),
    ]);
    expect(
      await screen.findByRole("heading", { name: "Harbour Heights" }, loading),
    ).toBeInTheDocument();
    expect(screen.getByText("No scores found")).toBeInTheDocument();
    expect(screen.getByText("Season ends in")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "View another location" })).toHaveAttribute(
      "href",
      "/leagues/local/a%2Fb%3Fc?change-league",
    );
    // The served route is named without a query, while the recorded path includes it, so the
    // season is checked here.
    expect(requests.map((request) => request.path)).toContain(
      "/api/v1/client_groups/a%2Fb%3Fc?v=v2&season_id=2",
    );
  });

  it("without any season asks without a season", async () => {
    // An empty season list gives no season to send: the parameter is left out entirely, and the
    // countdown goes with it.
    const { requests } = renderArea("/leagues/local/harbour-heights", [
      seasons([]),
      answer("GET /api/v1/client_groups/harbour-heights", { json: group }),
    ]);
    expect(
      await screen.findByRole("heading", { name: "Harbour Heights" }, loading),
    ).toBeInTheDocument();
    expect(screen.queryByText("Season ends in")).not.toBeInTheDocument();
    expect(requests.map((request) => request.path)).toContain(
      "/api/v1/client_groups/harbour-heights?v=v2",
    );
  });
});

describe("the rules page", () => {
  // Keys written as whole numbers come first and in ascending order when an object is walked, so
  // "1" precedes "2" although it is written later. The list under "3" is empty.
  const rules: LeagueRules = {
    general: [{ title: "Fair play", description: "Play fair." }, { description: "No title here." }],
    "2": [{ title: "Jump rule", product_name: "ZeffaJump" }],
    "1": [{ title: "Climb rule", product_name: "ZeffaClimb" }],
    "3": [],
  };

  it("lists general rules with the official link, then each product's rules in member order", async () => {
    renderArea("/leagues/rules", [
      seasons([running]),
      answer("GET /api/v1/rules", { json: rules }),
    ]);
    expect(
      await screen.findByRole("heading", { name: "General rules" }, loading),
    ).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Fair play" })).toBeInTheDocument();
    expect(screen.getByText("No title here.")).toBeInTheDocument();
    const official = screen.getByRole("link", {
      name: "For more information read the Official League Rules.",
    });
    expect(official).toHaveAttribute("href", "https://league.zeffa.example/official-rules");
    expect(official).toHaveAttribute("target", "_blank");
    expect(screen.getByRole("heading", { name: "Game-specific rules" })).toBeInTheDocument();
    const climbLogo = screen.getByRole("img", { name: "ZeffaClimb" });
    expect(climbLogo).toHaveAttribute("height", "24");
    const jump = screen.getByRole("heading", { name: "ZeffaJump" });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the heading comes
    // after the logo in the document, which puts product 1 before product 2.
    expect(climbLogo.compareDocumentPosition(jump) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Three cards for the three lists that hold rules: general, "1" and "2". The empty "3" adds
    // none.
    expect(document.querySelectorAll(".Rules-card")).toHaveLength(3);
  });

  it("without general rules shows no official link; without a season fetches nothing", async () => {
    const { requests, unmount } = renderArea("/leagues/rules", [
      seasons([running]),
      answer("GET /api/v1/rules", {
        json: { "1": [{ title: "Climb rule", product_name: "ZeffaClimb" }] },
      }),
    ]);
    expect(await screen.findByRole("heading", { name: "Climb rule" }, loading)).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: /Official League Rules/ })).not.toBeInTheDocument();
    expect(requests.map((request) => request.path)).toContain("/api/v1/rules?season_id=2");
    unmount();

    const { requests: laterRequests } = renderArea("/leagues/rules", [seasons([])]);
    await waitFor(() => expect(document.title).toBe("Zeffa |\u00a0Rules"), loading);
    expect(laterRequests.some((request) => request.path.startsWith("/api/v1/rules"))).toBe(false);
  });
});
