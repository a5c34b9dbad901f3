/*
 * Follows the version check of a web start address from the query to the dialog. `StartupWork`
 * reads the version, asks the service and navigates with the answer as state; `DialogHost` then
 * draws the prompt from that state. The tests cover the statuses that open it, those that do not,
 * queries that must not lead to a request, a failing service and a prompt address opened without
 * any answer.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { DialogHost } from "../dialogs/DialogHost";
import StartupWork from "./StartupWork";

const texts = {
  message: "A new version is available",
  description: "Update to get the newest features.",
  button: "Update",
  not_now_button: "Not now",
};

/**
 * Starts the app at `route`, giving `StartupWork` the same query the router sees. `version` must
 * equal the one in the route, because the answer is served for that path only. The `console.info`
 * spy is returned since its call shows that an answer has arrived.
 */
function startAt(route: string, status: number, version = "1.0.0") {
  const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
  const view = renderApp(
    <>
      <StartupWork startSearch={new URL(route, "http://app.test").search} />
      <DialogHost />
    </>,
    { route, serve: [answer(`GET /api/v1/versions/${version}`, { json: { status, ...texts } })] },
  );
  return { ...view, info };
}

afterEach(() => vi.restoreAllMocks());

describe("the version check of a web start address", () => {
  // A required update (-1) leaves no way out, a postponable one (0) has both, and 2 can be closed
  // but has no "not now" link.
  it.each([
    [-1, { close: false, notNow: false }],
    [0, { close: true, notNow: true }],
    [2, { close: true, notNow: false }],
  ])("status %i opens the prompt over the page", async (status, shown) => {
    const { location, requests, info } = startAt("/leagues?version=1.0.0", status);
    const prompt = await screen.findByRole("dialog", { name: "Update app" });
    // `version` is gone from the address because the dialog's address is built from the pathname
    // alone.
    expect(location().pathname + location().search).toBe("/leagues?update-prompt");
    expect(requests.map((sent) => sent.path)).toEqual(["/api/v1/versions/1.0.0?locale=en-US"]);
    expect(info).toHaveBeenCalledWith(
      "Version check",
      expect.objectContaining({ status }),
      "1.0.0",
    );

    // The exclamation mark is added by the prompt and is not part of the served message.
    expect(await within(prompt).findByRole("heading", { name: `${texts.message}!` })).toBeVisible();
    expect(within(prompt).getByText(texts.description)).toBeVisible();
    const update = within(prompt).getByRole("link", { name: "Update" });
    expect(update).toHaveAttribute(
      "href",
      "https://play.google.com/store/apps/details?id=app.zeffa.player&hl=en-US",
    );
    expect(within(prompt).queryAllByRole("link", { name: "Close" })).toHaveLength(
      shown.close ? 1 : 0,
    );
    const notNow = within(prompt).queryByRole("link", { name: "Not now" });
    // One check serves both outcomes: with no link the optional call gives undefined, otherwise
    // the link must lead home.
    expect(notNow?.getAttribute("href")).toBe(shown.notNow ? "/" : undefined);
  });

  it("opens nothing for an up-to-date version", async () => {
    const { requests, location, info } = startAt("/?version=1.0.0", 1);
    // The answer is logged before the decision about the prompt, so this waits until the check has
    // been through the service.
    await waitFor(() => expect(info).toHaveBeenCalled());
    expect(requests).toHaveLength(1);
    expect(location().search).toBe("?version=1.0.0");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Decoded, the first two are "../users" and "1.0.0?locale=x", which would change the path or
  // query of the request if they were put into it. The empty query has no version to ask about.
  it.each(["?version=..%2Fusers", "?version=1.0.0%3Flocale%3Dx", ""])(
    "asks nothing for %j",
    async (search) => {
      const { requests } = startAt(`/map${search}`, 0);
      // The lazy check would have asked by the time a fresh module load settles.
      await import("./updateCheck");
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(requests).toEqual([]);
    },
  );

  // The check turns the failed request into undefined and stops there, so neither an error nor a
  // prompt follows.
  it("stays silent when the check fails", async () => {
    const error = vi.spyOn(console, "error");
    renderApp(<StartupWork startSearch="?version=1.0.0" />, {
      route: "/?version=1.0.0",
      serve: [answer("GET /api/v1/versions/1.0.0", { status: 500, json: { error: "down" } })],
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(error).not.toHaveBeenCalled();
  });
});

describe("the prompt opened without an answer", () => {
  it("closes itself, back to the page", async () => {
    // With `StartupWork` left out, nothing can supply an answer as navigation state.
    const { location } = renderApp(<DialogHost />, { route: "/leagues?update-prompt" });
    await waitFor(() => expect(location().search).toBe(""));
    expect(location().pathname).toBe("/leagues");
  });
});
