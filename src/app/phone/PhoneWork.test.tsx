/*
 * Renders the phone work against simulated plugins and served answers, then checks the router's
 * address, the requests, the plugin calls and the console lines. The plugin mocks, the preference
 * map and the console spies are shared by the whole module, so `beforeEach` gives them their usual
 * answers and a test overrides one before it renders. A test that fires a phone event first waits
 * with `listening` until the component has subscribed, then fires it with `emit`. The last group
 * renders `AppRoutes` instead, because it checks how the phone work and the pages take turns as
 * the address changes.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { settings } from "@/platform/settings";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import { Navigation } from "../layout/Navigation";
import { AppRoutes } from "../AppRoutes";
import PhoneWork from "./PhoneWork";

// The phone's plugins as these tests feed and read them, by short name; the tests fire
// their events as the phone would.
const plugins = {
  push: { requestPermissions: vi.fn(), register: vi.fn() },
  local: { requestPermissions: vi.fn(), schedule: vi.fn() },
  app: {},
  browser: { close: vi.fn() },
  keyboard: { setAccessoryBarVisible: vi.fn() },
  textZoom: { getPreferred: vi.fn(), set: vi.fn() },
  statusBar: { setBackgroundColor: vi.fn(), setStyle: vi.fn() },
};
/**
 * Installing, firing and counting listeners all go through this table, so a test cannot use two
 * names for one plugin. The Record type makes a key added to `plugins` without a name here a type
 * error.
 */
const pluginNames: Record<keyof typeof plugins, string> = {
  push: "PushNotifications",
  local: "LocalNotifications",
  app: "App",
  browser: "Browser",
  keyboard: "Keyboard",
  textZoom: "TextZoom",
  statusBar: "StatusBar",
};
type PluginKey = keyof typeof plugins;
/**
 * Backs the simulated preferences. It is emptied rather than replaced between tests, and a test
 * may fill it before rendering, as `welcomedBefore` does.
 */
const stored = new Map<string, string>();

function emit(plugin: PluginKey, event: string, payload: unknown) {
  phone.emit(pluginNames[plugin], event, payload);
}

/**
 * The two users need different ids: `PushWork` sends a kept token again when the user id changes.
 */
const ann = aUser({ id: 1 });
const bob = aUser({ id: 2, email: "bob@mail.com" });
const deviceToken = "device-secret-1";
const tokenPath = "/api/v1/device_tokens/update_device_token";
const tokenStored = answer(`PUT ${tokenPath}`, { json: { device_token: deviceToken } });

/** The phone answers a registration with this device's token, a moment later. */
function phoneGrantsPushes() {
  plugins.push.requestPermissions.mockResolvedValue({ receive: "granted" });
  plugins.push.register.mockImplementation(() => {
    // The token comes as an event, not as the result of `register`. The timer lets `register`
    // return first, so the code cannot come to rely on having the token when its promise resolves.
    setTimeout(() => emit("push", "registration", { value: deviceToken }));
    return Promise.resolve();
  });
}

/**
 * A recorded path includes its query, here the token itself, so the requests are matched by the
 * start of the path.
 */
function tokenUpdates(requests: { method: string; path: string }[]): string[] {
  return requests.filter((r) => r.path.startsWith(tokenPath)).map((r) => r.path);
}

/**
 * Subscriptions do not all exist right after rendering: the one for taps on local notifications is
 * made only once a user is signed in and the permission request has resolved.
 */
function listening(plugin: PluginKey, event: string) {
  return waitFor(() => expect(phone.listenerCount(pluginNames[plugin], event)).toBeGreaterThan(0));
}

const consoleLines = { log: vi.fn(), info: vi.fn(), warn: vi.fn() };
/** Every line written to the console in this test. */
const logged = () =>
  Object.values(consoleLines).flatMap((spy) => spy.mock.calls.map((call) => call.join(" ")));

beforeEach(() => {
  phone.switchOn("ios");
  for (const [key, plugin] of Object.entries(plugins)) {
    phone.install(pluginNames[key as PluginKey], plugin);
  }
  stored.clear();
  phone.install("Preferences", simulatedPreferences(stored));
  // Pushes are granted unless a test says otherwise; an override has to come after this and before
  // the render.
  phoneGrantsPushes();
  plugins.local.requestPermissions.mockResolvedValue({ display: "granted" });
  plugins.local.schedule.mockResolvedValue({ notifications: [] });
  plugins.browser.close.mockResolvedValue(undefined);
  plugins.keyboard.setAccessoryBarVisible.mockResolvedValue(undefined);
  plugins.textZoom.getPreferred.mockResolvedValue({ value: 1.3 });
  plugins.textZoom.set.mockResolvedValue(undefined);
  for (const [name, spy] of Object.entries(consoleLines)) {
    // Lines of an earlier test would otherwise still be in `logged` and in the checks for secrets.
    spy.mockReset();
    vi.spyOn(console, name as keyof typeof consoleLines).mockImplementation(spy);
  }
});
afterEach(() => {
  // The foreground push tests stop the clock; later tests need the real one back.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Tests expect `register` not to be called and compare the whole call list of `schedule`, so
  // calls from an earlier test must not remain.
  plugins.push.register.mockReset();
  plugins.local.schedule.mockReset();
});

describe("push registration", () => {
  it("registers at sign-in and sends the token again for the next user after a sign-out", async () => {
    // Nobody is signed in at first. Once the registration listener exists the component is at
    // work, so the check below shows that it asks for no push permission before there is a user.
    const { requests, auth } = renderApp(<PhoneWork />, { serve: [tokenStored] });
    await listening("push", "registration");
    expect(plugins.push.requestPermissions).not.toHaveBeenCalled();

    act(() => auth().setUser(ann));
    await waitFor(() => expect(tokenUpdates(requests)).toHaveLength(1));
    expect(tokenUpdates(requests)[0]).toBe(`${tokenPath}?device_token=${deviceToken}`);

    await act(() => auth().signOut());
    // No new registration is needed here: the token was kept from the first sign-in, and the
    // changed user id alone sends it a second time.
    act(() => auth().setUser(bob));
    await waitFor(() => expect(tokenUpdates(requests)).toHaveLength(2));
    expect(tokenUpdates(requests)[1]).toBe(`${tokenPath}?device_token=${deviceToken}`);
    expect(plugins.local.requestPermissions).toHaveBeenCalled();
    expect(logged().filter((line) => line.includes(deviceToken))).toEqual([]);
  });

  it("registers nothing when receiving pushes is refused", async () => {
    plugins.push.requestPermissions.mockResolvedValue({ receive: "denied" });
    const { requests } = renderApp(<PhoneWork />, { user: ann, serve: [tokenStored] });
    await waitFor(() => expect(plugins.push.requestPermissions).toHaveBeenCalled());
    // The tap listener is attached before registration for pushes begins, so a refusal of pushes
    // still leaves taps on local notifications working.
    await listening("local", "localNotificationActionPerformed");
    expect(plugins.push.register).not.toHaveBeenCalled();
    expect(tokenUpdates(requests)).toEqual([]);
  });

  it("tells the player in a system alert when the service refuses the token", async () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    renderApp(<PhoneWork />, {
      user: ann,
      serve: [answer(`PUT ${tokenPath}`, { status: 500, json: {} })],
    });
    // This is the translated text of `PushNotifications.tokenUpdateFailed`, so a new wording of
    // that key has to be repeated here.
    await waitFor(() => expect(alert).toHaveBeenCalledWith("token update failed"));
  });

  it("writes a registration error to the console", async () => {
    renderApp(<PhoneWork />, { user: ann, serve: [tokenStored] });
    await listening("push", "registrationError");
    // The handler only writes a line and changes no React state, so this needs no `act`, and the
    // line can be checked straight away.
    emit("push", "registrationError", { error: "no entitlement" });
    expect(consoleLines.log).toHaveBeenCalledWith(
      'Error on registration: {"error":"no entitlement"}',
    );
  });
});

describe("a push while the app is in front", () => {
  const countPath = "/api/v1/app_notifications/unseen_notification_counts";

  // The last column is what the phone is asked to schedule, or undefined for nothing. In the first
  // row "/?mode=video&video-id=5" loses its "mode=" and becomes "/?video&video-id=5". The time is
  // the stopped clock, 12:00:00.000, plus the 100 ms delay; months count from 0 in `Date.UTC`, so
  // 5 is June.
  it.each([
    [
      "is shown 100 ms later, leading to its dialog",
      { title: "New record", body: "Ann beat you", data: { redirect: "/?mode=video&video-id=5" } },
      [
        {
          id: 1,
          title: "New record",
          body: "Ann beat you",
          schedule: { at: new Date(Date.UTC(2026, 5, 1, 12, 0, 0, 100)) },
          attachments: [{ id: "1", url: "/?video&video-id=5" }],
          channelId: "zeffa-silent",
        },
      ],
    ],
    ["without an address is not shown", { title: "Hello", data: {} }, undefined],
  ])("refreshes the unseen count and %s", async (_case, push, notifications) => {
    // Only the date is faked. With the timers faked as well, the token's `setTimeout` and the
    // polling of `waitFor` would no longer run on their own.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2026, 5, 1, 12));
    // Read anew at each request: the badge can show 3 only if the push made the app ask for the
    // count again after the first answer of 0.
    let unseen = 0;
    const count: Route = (r) =>
      r.path === countPath ? { json: { amount_of_unseen_notifications: unseen } } : undefined;
    // `PhoneWork` draws nothing and only marks the count as out of date; `Navigation` is there to
    // show the badge.
    renderApp(
      <>
        <Navigation connection={undefined} />
        <PhoneWork />
      </>,
      { user: ann, serve: [count, tokenStored] },
    );
    await listening("push", "pushNotificationReceived");
    unseen = 3;
    act(() => emit("push", "pushNotificationReceived", push));
    const link = screen.getByRole("link", { name: /Notifications/ });
    const badge = await within(link).findByLabelText("You have new notifications");
    expect(badge).toHaveTextContent("3");
    // The mock keeps a list of calls, each a list of arguments: one call with one object gives
    // `[[{ notifications }]]`, no call gives `[]`.
    const scheduled = notifications === undefined ? [] : [[{ notifications }]];
    await waitFor(() => expect(plugins.local.schedule.mock.calls).toEqual(scheduled));
  });
});

describe("taps on notifications", () => {
  // The columns are the case, the plugin, its event, the payload and the address expected
  // afterwards. A push carries its address in `data.redirect`, a local notification in the `url`
  // of its attachment. An address that names another host must end at "/", not leave the page
  // where it was.
  it.each<[string, PluginKey, string, unknown, string]>([
    [
      "a push, its dialog written as mode",
      "push",
      "pushNotificationActionPerformed",
      { actionId: "tap", notification: { id: "p1", data: { redirect: "/notifications?mode=x" } } },
      "/notifications?x",
    ],
    [
      "a push leading to another site",
      "push",
      "pushNotificationActionPerformed",
      { actionId: "tap", notification: { id: "p2", data: { redirect: "//evil.example/" } } },
      "/",
    ],
    [
      "a local notification",
      "local",
      "localNotificationActionPerformed",
      {
        actionId: "tap",
        notification: { id: 1, attachments: [{ id: "1", url: "/?video&video-id=5" }] },
      },
      "/?video&video-id=5",
    ],
    [
      "a local notification leading to another host",
      "local",
      "localNotificationActionPerformed",
      {
        actionId: "tap",
        notification: { id: 1, attachments: [{ id: "1", url: "/\\evil.example" }] },
      },
      "/",
    ],
  ])("%s opens its address", async (_case, plugin, event, tap, address) => {
    // Starting on /map makes an expected "/" meaningful: it can be reached only by a navigation.
    const { location } = renderApp(<PhoneWork />, {
      user: ann,
      route: "/map",
      serve: [tokenStored],
    });
    await listening(plugin, event);
    act(() => emit(plugin, event, tap));
    await waitFor(() => expect(location().pathname + location().search).toBe(address));
  });
});

describe("links that open the app", () => {
  const connects = answer("PUT /api/v1/connections/ab12", { json: { connected_to: "Wall" } });

  // The last column counts the connection requests. The address alone would not be enough for the
  // code of another host, since going home does not show whether the code was sent to the service
  // first.
  it.each([
    ["a QR code link connects", `${settings.webAppUrl}/?scan&c=ab12`, "/?scan&success", 1],
    [
      "a shared link opens its address",
      `${settings.webAppUrl}/leagues/global?video&video-id=5`,
      "/leagues/global?video&video-id=5",
      0,
    ],
    ["a link to another host goes home", `${settings.webAppUrl}//evil.example`, "/", 0],
    ["a code of another host goes home unused", "https://evil.app/?scan&c=ab12", "/", 0],
    ["a link that is no address goes home", "not a link &c=ab12", "/", 0],
  ])("%s, with the browser view closed", async (_case, link, address, connectionCount) => {
    const { location, requests } = renderApp(<PhoneWork />, {
      user: ann,
      route: "/map",
      serve: [connects, tokenStored],
    });
    await listening("app", "appUrlOpen");
    act(() => emit("app", "appUrlOpen", { url: link }));
    await waitFor(() => expect(location().pathname + location().search).toBe(address));
    // The view is closed before the link's action is chosen, so this holds for connecting,
    // navigating and refused links alike.
    await waitFor(() => expect(plugins.browser.close).toHaveBeenCalled());
    const connections = requests.filter((r) => r.path.startsWith("/api/v1/connections"));
    expect(connections).toHaveLength(connectionCount);
  });

  it("writes the link to the console without its code", async () => {
    renderApp(<PhoneWork />, { user: ann, serve: [connects, tokenStored] });
    await listening("app", "appUrlOpen");
    act(() => emit("app", "appUrlOpen", { url: `${settings.webAppUrl}/?scan&c=ab12` }));
    expect(consoleLines.log).toHaveBeenCalledWith(
      `App opened with link: ${settings.webAppUrl}/?scan&c=[REDACTED]`,
    );
    // Finding the redacted line does not rule out a second line with the code in it, so the
    // captured lines are all searched.
    expect(logged().filter((line) => line.includes("ab12"))).toEqual([]);
  });
});

describe("every page change in the app body", () => {
  /** Welcomed before, so the first start does not lead home. */
  const welcomedBefore = () => stored.set("userWelcomed", JSON.stringify({ userWelcomed: "true" }));

  // Pages and `PhoneWork` both set the bar, so the tests look at the latest call: that one decides
  // what the player sees.
  const barCalls = () =>
    plugins.keyboard.setAccessoryBarVisible.mock.calls.map((call: unknown[]) => call[0]);

  it("shows the keyboard's accessory bar again after the settings page hid it", async () => {
    welcomedBefore();
    const { navigate } = renderApp(<AppRoutes />, { route: "/user/settings" });
    // The first drawing of the settings page may take longer than the one second that Testing
    // Library waits by default.
    await screen.findByRole("heading", { name: "Change language" }, { timeout: 5000 });
    await waitFor(() => expect(barCalls().at(-1)).toEqual({ isVisible: false }));
    navigate("/elsewhere");
    await screen.findByText("Page not found: /elsewhere");
    await waitFor(() => expect(barCalls().at(-1)).toEqual({ isVisible: true }));
    // Back on the settings page, drawn at once this time, the page's choice wins again.
    navigate("/user/settings");
    await screen.findByRole("heading", { name: "Change language" });
    await waitFor(() => expect(barCalls().at(-1)).toEqual({ isVisible: false }));
  });

  it("follows the system text size at each page", async () => {
    welcomedBefore();
    const { navigate } = renderApp(<AppRoutes />, { route: "/nowhere" });
    await waitFor(() => expect(plugins.textZoom.set).toHaveBeenCalledWith({ value: 1.3 }));
    // Counted only after the first page has been handled, so that the check below measures the
    // change of page alone: one new location, one more call.
    const followed = plugins.textZoom.set.mock.calls.length;
    navigate("/elsewhere");
    await screen.findByText("Page not found: /elsewhere");
    await waitFor(() => expect(plugins.textZoom.set).toHaveBeenCalledTimes(followed + 1));
  });
});
