import { act, screen, waitFor, within } from "@testing-library/react";
import { settings } from "@/platform/settings";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import { Navigation } from "../layout/Navigation";
import { AppRoutes } from "../AppRoutes";
import PhoneWork from "./PhoneWork";

// The phone bridge as the app meets it: its global, and plugin objects whose events the
// tests fire as the phone would.
const phone = vi.hoisted(() => {
  type Handler = (event: unknown) => void;
  const listeners: { plugin: string; event: string; handler: Handler }[] = [];
  const addListener = (plugin: string) => (event: string, handler: Handler) => {
    const entry = { plugin, event, handler };
    listeners.push(entry);
    const remove = () => {
      listeners.splice(listeners.indexOf(entry), 1);
      return Promise.resolve();
    };
    return Promise.resolve({ remove });
  };
  const stored = new Map<string, string>();
  return {
    listeners,
    emit(plugin: string, event: string, payload: unknown) {
      const handlers = listeners.filter((l) => l.plugin === plugin && l.event === event);
      if (handlers.length === 0) throw new Error(`Nobody listens to ${plugin} ${event}`);
      for (const { handler } of handlers) handler(payload);
    },
    stored,
    push: {
      requestPermissions: vi.fn(),
      register: vi.fn(),
      addListener: addListener("push"),
    },
    local: {
      requestPermissions: vi.fn(),
      schedule: vi.fn(),
      addListener: addListener("local"),
    },
    app: { addListener: addListener("app") },
    browser: { close: vi.fn() },
    keyboard: { setAccessoryBarVisible: vi.fn() },
    textZoom: { getPreferred: vi.fn(), set: vi.fn() },
    statusBar: { setBackgroundColor: vi.fn(), setStyle: vi.fn() },
  };
});
vi.mock("@capacitor/push-notifications", () => ({ PushNotifications: phone.push }));
vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: phone.local }));
vi.mock("@capacitor/app", () => ({ App: phone.app }));
vi.mock("@capacitor/browser", () => ({ Browser: phone.browser }));
vi.mock("@capacitor/keyboard", () => ({ Keyboard: phone.keyboard }));
vi.mock("@capacitor/text-zoom", () => ({ TextZoom: phone.textZoom }));
// The real plugin would bring the bridge's web stand-in, which takes over its global.
vi.mock("@capacitor/status-bar", () => ({
  StatusBar: phone.statusBar,
  Style: { Dark: "DARK", Light: "LIGHT" },
}));
vi.mock("@capacitor/preferences", async () => {
  const { simulatedPreferences } = await import("@/testing/simulatedPreferences");
  return { Preferences: simulatedPreferences(phone.stored) };
});

const ann = aUser({ id: 1 });
const bob = aUser({ id: 2, email: "bob@mail.com" });
const deviceToken = "device-secret-1";
const tokenPath = "/api/v1/device_tokens/update_device_token";
const tokenStored = answer(`PUT ${tokenPath}`, { json: { device_token: deviceToken } });

/** The phone answers a registration with this device's token, a moment later. */
function phoneGrantsPushes() {
  phone.push.requestPermissions.mockResolvedValue({ receive: "granted" });
  phone.push.register.mockImplementation(() => {
    setTimeout(() => phone.emit("push", "registration", { value: deviceToken }));
    return Promise.resolve();
  });
}

function tokenUpdates(requests: { method: string; path: string }[]): string[] {
  return requests.filter((r) => r.path.startsWith(tokenPath)).map((r) => r.path);
}

function listening(plugin: string, event: string) {
  return waitFor(() =>
    expect(phone.listeners.some((l) => l.plugin === plugin && l.event === event)).toBe(true),
  );
}

const consoleLines = { log: vi.fn(), info: vi.fn(), warn: vi.fn() };
/** Every line written to the console in this test. */
const logged = () =>
  Object.values(consoleLines).flatMap((spy) => spy.mock.calls.map((call) => call.join(" ")));

beforeEach(() => {
  window.Capacitor = { isNativePlatform: () => true, getPlatform: () => "ios" };
  phone.stored.clear();
  phoneGrantsPushes();
  phone.local.requestPermissions.mockResolvedValue({ display: "granted" });
  phone.local.schedule.mockResolvedValue({ notifications: [] });
  phone.browser.close.mockResolvedValue(undefined);
  phone.keyboard.setAccessoryBarVisible.mockResolvedValue(undefined);
  phone.textZoom.getPreferred.mockResolvedValue({ value: 1.3 });
  phone.textZoom.set.mockResolvedValue(undefined);
  for (const [name, spy] of Object.entries(consoleLines)) {
    spy.mockReset();
    vi.spyOn(console, name as keyof typeof consoleLines).mockImplementation(spy);
  }
});
afterEach(() => {
  delete window.Capacitor;
  vi.useRealTimers();
  vi.restoreAllMocks();
  phone.push.register.mockReset();
  phone.local.schedule.mockReset();
});

describe("push registration", () => {
  it("registers at sign-in and sends the token again for the next user after a sign-out", async () => {
    const { requests, auth } = renderApp(<PhoneWork />, { serve: [tokenStored] });
    await listening("push", "registration");
    expect(phone.push.requestPermissions).not.toHaveBeenCalled();

    act(() => auth().setUser(ann));
    await waitFor(() => expect(tokenUpdates(requests)).toHaveLength(1));
    expect(tokenUpdates(requests)[0]).toBe(`${tokenPath}?device_token=${deviceToken}`);

    await act(() => auth().signOut());
    act(() => auth().setUser(bob));
    await waitFor(() => expect(tokenUpdates(requests)).toHaveLength(2));
    expect(tokenUpdates(requests)[1]).toBe(`${tokenPath}?device_token=${deviceToken}`);
    expect(phone.local.requestPermissions).toHaveBeenCalled();
    expect(logged().filter((line) => line.includes(deviceToken))).toEqual([]);
  });

  it("registers nothing when receiving pushes is refused", async () => {
    phone.push.requestPermissions.mockResolvedValue({ receive: "denied" });
    const { requests } = renderApp(<PhoneWork />, { user: ann, serve: [tokenStored] });
    await waitFor(() => expect(phone.push.requestPermissions).toHaveBeenCalled());
    await listening("local", "localNotificationActionPerformed");
    expect(phone.push.register).not.toHaveBeenCalled();
    expect(tokenUpdates(requests)).toEqual([]);
  });

  it("tells the player in a system alert when the service refuses the token", async () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    renderApp(<PhoneWork />, {
      user: ann,
      serve: [answer(`PUT ${tokenPath}`, { status: 500, json: {} })],
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith("token update failed"));
  });

  it("writes a registration error to the console", async () => {
    renderApp(<PhoneWork />, { user: ann, serve: [tokenStored] });
    await listening("push", "registrationError");
    phone.emit("push", "registrationError", { error: "no entitlement" });
    expect(consoleLines.log).toHaveBeenCalledWith(
      'Error on registration: {"error":"no entitlement"}',
    );
  });
});

describe("a push while the app is in front", () => {
  const countPath = "/api/v1/app_notifications/unseen_notification_counts";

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
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2026, 5, 1, 12));
    let unseen = 0;
    const count: Route = (r) =>
      r.path === countPath ? { json: { amount_of_unseen_notifications: unseen } } : undefined;
    renderApp(
      <>
        <Navigation connection={undefined} />
        <PhoneWork />
      </>,
      { user: ann, serve: [count, tokenStored] },
    );
    await listening("push", "pushNotificationReceived");
    unseen = 3;
    act(() => phone.emit("push", "pushNotificationReceived", push));
    const link = screen.getByRole("link", { name: /Notifications/ });
    const badge = await within(link).findByLabelText("You have new notifications");
    expect(badge).toHaveTextContent("3");
    const scheduled = notifications === undefined ? [] : [[{ notifications }]];
    await waitFor(() => expect(phone.local.schedule.mock.calls).toEqual(scheduled));
  });
});

describe("taps on notifications", () => {
  it.each([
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
    const { location } = renderApp(<PhoneWork />, {
      user: ann,
      route: "/map",
      serve: [tokenStored],
    });
    await listening(plugin, event);
    act(() => phone.emit(plugin, event, tap));
    await waitFor(() => expect(location().pathname + location().search).toBe(address));
  });
});

describe("links that open the app", () => {
  const connects = answer("PUT /api/v1/connections/ab12", { json: { connected_to: "Wall" } });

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
    act(() => phone.emit("app", "appUrlOpen", { url: link }));
    await waitFor(() => expect(location().pathname + location().search).toBe(address));
    expect(phone.browser.close).toHaveBeenCalled();
    const connections = requests.filter((r) => r.path.startsWith("/api/v1/connections"));
    expect(connections).toHaveLength(connectionCount);
  });

  it("writes the link to the console without its code", async () => {
    renderApp(<PhoneWork />, { user: ann, serve: [connects, tokenStored] });
    await listening("app", "appUrlOpen");
    act(() => phone.emit("app", "appUrlOpen", { url: `${settings.webAppUrl}/?scan&c=ab12` }));
    expect(consoleLines.log).toHaveBeenCalledWith(
      `App opened with link: ${settings.webAppUrl}/?scan&c=[REDACTED]`,
    );
    expect(logged().filter((line) => line.includes("ab12"))).toEqual([]);
  });
});

// Last: the whole body loads the bridge's real core, which stays loaded for the file.
describe("every page change in the app body", () => {
  beforeEach(() => {
    // The whole body loads plugins whose real bridge core would turn the phone's global
    // into its web stand-in; each read gets the phone's afresh.
    Object.defineProperty(window, "Capacitor", {
      configurable: true,
      get: () => ({ isNativePlatform: () => true, getPlatform: () => "ios" }),
      set: () => undefined,
    });
  });

  const barCalls = () =>
    phone.keyboard.setAccessoryBarVisible.mock.calls.map((call: unknown[]) => call[0]);

  it("shows the keyboard's accessory bar again after the settings page hid it", async () => {
    // Welcomed before, so the first start does not lead home.
    phone.stored.set("userWelcomed", JSON.stringify({ userWelcomed: "true" }));
    const { navigate } = renderApp(<AppRoutes />, { route: "/user/settings" });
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
    const { navigate } = renderApp(<AppRoutes />, { route: "/nowhere" });
    await waitFor(() => expect(phone.textZoom.set).toHaveBeenCalledWith({ value: 1.3 }));
    const followed = phone.textZoom.set.mock.calls.length;
    navigate("/elsewhere");
    await screen.findByText("Page not found: /elsewhere");
    await waitFor(() => expect(phone.textZoom.set).toHaveBeenCalledTimes(followed + 1));
  });
});
