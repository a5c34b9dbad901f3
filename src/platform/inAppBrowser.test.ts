/*
 * Checks openInAppBrowser against a fake Cordova plugin placed on window, and browserViewOptions
 * against its exact text. On the phone the address must open in the plugin's view and page load
 * starts must reach the caller; on the web the page itself moves to the address.
 */
import { phone } from "@/testing/simulatedPhone";
import { browserViewOptions, openInAppBrowser } from "./inAppBrowser";

const look = { toolbarColor: "#022548", closeButtonColor: "#ffffff", footerColor: "#022548" };

function stubPlugin() {
  // Holds the listeners by event type, so loadStart can later fire the one registered for
  // "loadstart"; with none registered it does nothing and the expectation on the callback fails.
  const listeners = new Map<string, (event: { url?: string }) => void>();
  const view = {
    addEventListener: vi.fn((type: string, listener: (event: { url?: string }) => void) => {
      listeners.set(type, listener);
    }),
    close: vi.fn(),
  };
  const open = vi.fn(() => view);
  window.cordova = { InAppBrowser: { open } };
  return { open, view, loadStart: (url: string) => listeners.get("loadstart")?.({ url }) };
}

afterEach(() => {
  // The plugin sits on the global window, so it would otherwise still be there for the next test.
  delete window.cordova;
});

describe("openInAppBrowser on the phone", () => {
  beforeEach(() => {
    phone.switchOn();
  });

  it("opens the plugin's view with its look and reports every page load start", async () => {
    const { open, view, loadStart } = stubPlugin();
    const onPageLoadStart = vi.fn();
    const browser = await openInAppBrowser("https://service.example/auth", {
      look,
      onPageLoadStart,
    });

    // Only checks that the look is passed through; the option text itself is pinned in the last
    // test.
    expect(open).toHaveBeenCalledWith(
      "https://service.example/auth",
      "_blank",
      browserViewOptions(look),
    );
    loadStart("https://app.example/?uid=me");
    expect(onPageLoadStart).toHaveBeenCalledWith("https://app.example/?uid=me");
    await browser.close();
    expect(view.close).toHaveBeenCalled();
  });

  it("leaves the page in the same window on the web", async () => {
    phone.switchOff();
    // The plugin is present even with the phone switched off, so its unused open shows that the
    // platform decides, not whether the plugin exists.
    const { open } = stubPlugin();
    const assign = vi.fn();
    vi.stubGlobal("location", { ...window.location, assign });
    await openInAppBrowser("https://service.example/auth", { look });
    expect(assign).toHaveBeenCalledWith("https://service.example/auth");
    expect(open).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe("browserViewOptions", () => {
  it("asks for a top, opaque toolbar without navigation or address bar, as a sheet with a footer", () => {
    // The options are one comma-separated text without spaces, compared exactly, so a changed
    // order fails as well.
    expect(browserViewOptions(look)).toBe(
      "location=no,hidenavigationbuttons=yes,toolbarposition=top,toolbartranslucent=no," +
        "toolbarcolor=#022548,closebuttoncolor=#ffffff,presentationstyle=pagesheet," +
        "footer=yes,footercolor=#022548",
    );
  });
});
