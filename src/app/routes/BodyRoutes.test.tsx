/*
 * Draws the app's routes against a served home feed and checks what a failed page leaves behind
 * and how it recovers. The feed handler and a test share one `failing` object, so the test can end
 * the failure after the page has already broken. Both tests wait for the error heading first; what
 * follows looks at the frame around the page, or at a further visit.
 */
import { screen, within } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import type { Route } from "@/testing/serve";
import { AppRoutes } from "../AppRoutes";

/** The home feed's first page: 500 while `failing.feed` is set, else one video. */
function feed(failing: { feed: boolean }): Route {
  // The flag is read at each request, not when the handler is built, so changing it later affects
  // the next read of the feed.
  return ({ method, path }) => {
    if (method !== "GET" || !path.startsWith("/api/v1/feed")) return undefined;
    if (failing.feed) return { status: 500, json: {} };
    return { json: { videos: [{ id: 8, public: true }], app_ads: [], load_more: false } };
  };
}

/** A page loads its module, then its data, each behind a loading boundary: allow for both. */
const loading = { timeout: 5000 };

describe("pages in the frame", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });

  it("a failed feed read shows the full error view in the page, the frame still usable", async () => {
    renderApp(<AppRoutes />, { route: "/", serve: [feed({ feed: true })] });
    const main = screen.getByRole("main");
    expect(
      await within(main).findByRole("heading", { name: "Error!" }, loading),
    ).toBeInTheDocument();
    expect(within(main).getByRole("button", { name: "Refresh the app" })).toBeEnabled();
    expect(within(screen.getByRole("navigation")).getAllByRole("link")).toHaveLength(5);
    expect(screen.getByRole("link", { name: /Scan/ })).toBeInTheDocument();
  });

  // In the second case the path stays "/" and only the location's key changes, which `RoutePage`
  // passes on as `retryKey`. The first case also changes the path, so it would not show on its own
  // that the key matters.
  it.each([
    ["leaving and coming back", ["/map", "/"]],
    ["a new visit of the same page", ["/"]],
  ])("a failed page reads again on %s", async (_case, addresses) => {
    const failing = { feed: true };
    const { navigate } = renderApp(<AppRoutes />, { route: "/", serve: [feed(failing)] });
    expect(await screen.findByRole("heading", { name: "Error!" }, loading)).toBeInTheDocument();
    failing.feed = false;
    for (const address of addresses) navigate(address);
    expect(await screen.findByRole("article", {}, loading)).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Error!" })).not.toBeInTheDocument();
  });
});
