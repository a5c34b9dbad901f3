/*
 * Renders the whole route table at a given address, with the service's answers supplied by each
 * test, and checks what surrounds the page as well as the page itself. Most addresses must appear
 * inside the frame with its header and navigation, unknown ones as a not-found page, and the
 * scoreboards with no frame at all.
 */
import { screen, waitFor } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { AppRoutes } from "./AppRoutes";

vi.mock("@/videos/home/HomePage", () => ({ default: () => <p>Home page</p> }));

describe("routes", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });

  // Each row holds the address, a text of the page and the document title. The notifications title
  // has a no-break space after the bar, written as an escape because it looks like a plain space.
  it.each([
    ["/", "Home page", "Home"],
    ["/map", "Find a location near you", "Find a location near you"],
    ["/map/anything", "Find a location near you", "Find a location near you"],
    ["/notifications", "Notifications", "Zeffa |\u00a0Notifications"],
  ])("%s shows %j inside the frame, titled %j", async (route, text, title) => {
    // The map page reads the products and the venues.
    const serve = [
      answer("GET /api/v1/products", { json: [] }),
      answer("GET /api/v1/location_markers", { json: [] }),
    ];
    renderApp(<AppRoutes />, { route, serve });
    // The selector accepts only elements inside `main`, so the same words in the navigation bar
    // cannot satisfy the check.
    expect(await screen.findByText(text, { selector: "main *" })).toBeInTheDocument();
    expect(screen.getByRole("navigation")).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe(title));
  });

  // `/mapx` guards the segment boundary: `/map/anything` belongs to the map page, but a longer
  // word that merely starts with `map` does not.
  it.each(["/anything-else", "/home", "/mapx"])(
    "%s shows the not-found page with its path",
    async (route) => {
      renderApp(<AppRoutes />, { route });
      expect(await screen.findByRole("heading", { name: "Oh no!" })).toBeInTheDocument();
      expect(screen.getByText(`Page not found: ${route}`)).toBeInTheDocument();
      expect(screen.getByRole("link", { name: "Return home" })).toHaveAttribute("href", "/");
    },
  );

  it("/leagues/x shows the not-found page inside the frame's leagues area", async () => {
    renderApp(<AppRoutes />, {
      route: "/leagues/x",
      serve: [answer("GET /api/v1/seasons", { json: [] })],
    });
    expect(
      await screen.findByText("Page not found: /leagues/x", { selector: "main *" }),
    ).toBeInTheDocument();
    // The frame's navigation bar, beside the area's own tabs.
    expect(screen.getByRole("link", { name: "Home" }).closest("nav")).toBeInTheDocument();
  });

  // The query would ask for the scan dialog and an error message inside the frame, so their
  // absence shows that the address is not read that way here.
  it("draws the scoreboards without header, navigation, dialogs or toasts", async () => {
    renderApp(<AppRoutes />, {
      route: "/scoreboards/some-venue?scan&msg=Msg.error",
      serve: [
        answer("GET /api/v1/seasons", {
          json: [{ id: 1, start_date: "2000-01-01", end_date: "2000-02-01" }],
        }),
        answer("GET /api/v1/client_groups/some-venue", { json: { name: "V", leaderboards: [] } }),
      ],
    });
    // Waiting for the page first gives the absence checks below their meaning; before anything is
    // drawn they would pass anyway.
    expect(
      await screen.findByRole("heading", { name: "Leaderboards for big screens" }),
    ).toBeInTheDocument();
    expect(screen.queryByRole("banner")).not.toBeInTheDocument();
    expect(screen.queryByRole("navigation")).not.toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.queryByText("Something went wrong")).not.toBeInTheDocument();
  });

  it("header: the logo links home and Scan opens the scan dialog over the current path", async () => {
    renderApp(<AppRoutes />, {
      route: "/leagues/local",
      serve: [answer("GET /api/v1/seasons", { json: [] })],
    });
    const banner = await screen.findByRole("banner");
    expect(screen.getByRole("link", { name: "Zeffa" })).toHaveAttribute("href", "/");
    expect(screen.getByRole("heading", { level: 1, name: "Zeffa" })).toBeInTheDocument();
    expect(banner).toContainElement(screen.getByRole("link", { name: /Scan/ }));
    // The link keeps the path and adds only the dialog's name, so the page stays in place behind
    // the dialog.
    expect(screen.getByRole("link", { name: /Scan/ })).toHaveAttribute(
      "href",
      "/leagues/local?scan",
    );
  });
});
