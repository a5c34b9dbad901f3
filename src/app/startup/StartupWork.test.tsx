/*
 * Draws the start-up component on a simulated phone and checks where it sends the visitor and what
 * it asks the service. The preferences map is shared by the tests; it is emptied and the phone set
 * up again before each one. A test that needs another platform, or none, changes it after that
 * set-up and before drawing, because the start-up effects look at the platform when they run.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import { DialogHost } from "../dialogs/DialogHost";
import StartupWork from "./StartupWork";

// What the phone keeps in its preferences store, and the version of the app on it.
const stored = new Map<string, string>();
/**
 * Has to agree with the version in the served paths below, since the check puts this value into
 * its request.
 */
const appVersion = { value: "2.3.0" };

const user = aUser({ id: 5 });
/**
 * Status 1 opens no prompt, so any change of address in the tests that serve this comes from the
 * welcome redirect.
 */
const upToDate = answer("GET /api/v1/versions/2.3.0", { json: { status: 1, message: "Fine" } });

/**
 * The preferences plugin works on the `stored` map itself, so a test can plant a value or read
 * back what the app has written.
 */
function onPhone(platform: "ios" | "android" = "ios") {
  phone.switchOn(platform);
  phone.install("Preferences", simulatedPreferences(stored));
  phone.install("App", { getInfo: () => ({ version: appVersion.value }) });
  phone.install("StatusBar", { setStyle: () => undefined, setBackgroundColor: () => undefined });
}

beforeEach(() => {
  stored.clear();
  onPhone();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The stored text is a JSON object that repeats the key, so tests compare and plant the whole
 * text, not a bare "true".
 */
const welcomed = () => stored.get("userWelcomed");

describe("the welcome redirect in the phone app", () => {
  // Only a flag of "true" keeps the visitor on "/leagues"; a missing flag and "false" both lead to
  // the welcome dialog over the home page.
  it.each([
    ["never chosen", undefined, "/?welcome"],
    ["signed out since", '{"userWelcomed":"false"}', "/?welcome"],
    ["played as a guest", '{"userWelcomed":"true"}', "/leagues"],
  ])("a visitor who has %s", async (_case, flag, address) => {
    if (flag !== undefined) stored.set("userWelcomed", flag);
    const { location, requests } = renderApp(<StartupWork startSearch="" />, {
      route: "/leagues",
      serve: [upToDate],
    });
    // The version check is the last start-up step to ask anything.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(location().pathname + location().search).toBe(address));
  });

  it("marks a signed-in user as welcomed, and greets the visitor after sign-out", async () => {
    const { location, auth, requests } = renderApp(<StartupWork startSearch="" />, {
      route: "/user",
      user,
      serve: [upToDate],
    });
    await waitFor(() => expect(welcomed()).toBe('{"userWelcomed":"true"}'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(location().search).toBe("");

    // Planted before the sign-out, because losing the user id runs the welcome effect again and
    // that run reads the flag.
    stored.set("userWelcomed", '{"userWelcomed":"false"}');
    await act(() => auth().signOut());
    await waitFor(() => expect(location().pathname + location().search).toBe("/?welcome"));
  });

  it("leaves the web alone", async () => {
    phone.switchOff();
    const { location, requests } = renderApp(<StartupWork startSearch="" />, {
      route: "/leagues",
      serve: [],
    });
    // There is no event to wait for when nothing should happen, so a short pause gives a stray
    // request or redirect time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(location().search).toBe("");
    expect(requests).toEqual([]);
  });
});

describe("the phone app's version check", () => {
  it.each([
    ["ios", "https://apps.apple.com/app/id0000000000"],
    ["android", "https://play.google.com/store/apps/details?id=app.zeffa.player&hl=en-US"],
  ] as const)(
    "on %s asks with the app's version and leads to its store",
    async (platform, store) => {
      onPhone(platform);
      // Without this flag the welcome redirect would also navigate, and the address checked below
      // would no longer depend on the prompt alone.
      stored.set("userWelcomed", '{"userWelcomed":"true"}');
      vi.spyOn(console, "info").mockImplementation(() => undefined);
      const { location, requests } = renderApp(
        <>
          <StartupWork startSearch="" />
          <DialogHost />
        </>,
        {
          route: "/map",
          serve: [
            answer("GET /api/v1/versions/2.3.0", {
              json: { status: -1, message: "Update needed", button: "Update" },
            }),
          ],
        },
      );
      const update = await screen.findByRole("link", { name: "Update" });
      expect(update).toHaveAttribute("href", store);
      // The prompt opens over the page shown at that moment, so the path stays "/map".
      expect(location().pathname + location().search).toBe("/map?update-prompt");
      expect(requests.map((sent) => sent.path)).toEqual(["/api/v1/versions/2.3.0?locale=en-US"]);
      // Status -1 is a required update, so the dialog has no close link.
      expect(screen.queryByRole("link", { name: "Close" })).toBeNull();
    },
  );
});
