/*
 * Calls the phone-only functions with no phone switched on and shows that none of them imports its
 * plugin. The plugin modules are replaced by factories that record their name and throw.
 */
import { onAppLinkOpen } from "./appLinks";
import { closeBrowserView } from "./browserView";
import {
  onLocalNotificationTap,
  requestLocalNotificationPermission,
  scheduleLocalNotification,
} from "./localNotifications";
import { listenToPushes, registerForPushes } from "./pushNotifications";
import { followSystemTextZoom } from "./textZoom";

// Any use of a plugin module on the web fails the test: the web must not even load them.
const { loaded, plugin } = vi.hoisted(() => {
  // Vitest moves `vi.mock` calls above the imports, so what they use has to be created in
  // `vi.hoisted`.
  const loaded = vi.fn();
  // Gives back a factory that runs when the module is first imported, not when the mock is
  // registered, so `loaded` stays untouched until then.
  const plugin = (name: string) => () => {
    loaded(name);
    throw new Error(`${name} loaded on the web`);
  };
  return { loaded, plugin };
});
vi.mock("@capacitor/app", plugin("app"));
vi.mock("@capacitor/browser", plugin("browser"));
vi.mock("@capacitor/local-notifications", plugin("local notifications"));
vi.mock("@capacitor/push-notifications", plugin("push notifications"));
vi.mock("@capacitor/text-zoom", plugin("text zoom"));

describe("phone plugins in a browser", () => {
  // The listening cases call the returned stop function at once, so stopping is covered as well as
  // starting.
  it.each<[string, () => unknown]>([
    ["app links", () => onAppLinkOpen(() => undefined)()],
    ["closing the browser view", () => closeBrowserView()],
    ["local-notification permission", () => requestLocalNotificationPermission()],
    [
      "scheduling a local notification",
      () => scheduleLocalNotification({ id: 1, at: new Date(), url: "/" }),
    ],
    ["local-notification taps", () => onLocalNotificationTap(() => undefined)()],
    [
      "push events",
      () =>
        listenToPushes({
          registered: () => undefined,
          registrationFailed: () => undefined,
          received: () => undefined,
          tapped: () => undefined,
        })(),
    ],
    ["push registration", () => registerForPushes()],
    ["the system text size", () => followSystemTextZoom()],
  ])("%s does nothing and loads no plugin", async (_case, use) => {
    await use();
    // A listener such as `onLocalNotificationTap` starts its import without handing back the
    // promise; this timer turn lets such an import show up before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loaded).not.toHaveBeenCalled();
  });
});
