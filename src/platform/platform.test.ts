/*
 * Sets the bridge's global by hand and checks both answers drawn from it. The last case shows that
 * the global's presence alone does not mean native.
 */
import { isNative, platformName } from "./platform";

afterEach(() => {
  // The first case needs the global absent, so none may be left behind.
  delete window.Capacitor;
});

describe("where the app runs", () => {
  it.each([
    ["a browser (no bridge global)", undefined, false, "web"],
    ["the iOS app", { native: true, platform: "ios" }, true, "ios"],
    ["the Android app", { native: true, platform: "android" }, true, "android"],
    ["a browser where the bridge's core ran", { native: false, platform: "web" }, false, "web"],
  ] as const)("in %s", (_case, bridge, native, name) => {
    if (bridge !== undefined) {
      window.Capacitor = {
        isNativePlatform: () => bridge.native,
        getPlatform: () => bridge.platform,
      };
    }
    expect(isNative()).toBe(native);
    expect(platformName()).toBe(name);
  });
});
