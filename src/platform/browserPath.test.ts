/**
 * In a browser no wrapper may load the phone bridge: its core and the plugins' web fallbacks
 * would be downloaded by every visitor. Every bridge module fails here when loaded, and the
 * real platform check runs (no bridge global, so a browser).
 */
import { readAppInfo } from "./appInfo";
import { takeOverBackButton } from "./backButton";
import { openInAppBrowser, outsidePageLook } from "./inAppBrowser";
import { isNative } from "./platform";
import { readText, removeText, writeText } from "./preferences";
import { applyStatusBar } from "./statusBar";

/**
 * vi.mock calls are moved above the imports, so the list their factories write to has to be
 * hoisted as well to exist by then.
 */
const loaded = vi.hoisted(() => [] as string[]);

/**
 * Notes the name before throwing, because a wrapper may swallow the error; the check after each
 * test still finds the load in the list.
 */
function refuse(name: string): never {
  loaded.push(name);
  throw new Error(`${name} was loaded in a browser.`);
}

// The factories run only when a module is really loaded, so merely naming the bridge modules here
// records nothing.
vi.mock("@capacitor/core", () => refuse("@capacitor/core"));
vi.mock("@capacitor/app", () => refuse("@capacitor/app"));
vi.mock("@capacitor/browser", () => refuse("@capacitor/browser"));
vi.mock("@capacitor/preferences", () => refuse("@capacitor/preferences"));
vi.mock("@capacitor/share", () => refuse("@capacitor/share"));
vi.mock("@capacitor/status-bar", () => refuse("@capacitor/status-bar"));

beforeEach(() => {
  localStorage.clear();
});

// Fails whichever test loaded a bridge module, even if its own expectations passed.
afterEach(async () => {
  // Waits for imports that a wrapper started without awaiting; otherwise a late load could slip
  // past this test or be blamed on the next.
  await vi.dynamicImportSettled();
  // Takes the names out while reading them, so one failing test does not make the following ones
  // fail too.
  const plugins = loaded.splice(0);
  if (plugins.length > 0) throw new Error(`Loaded on the web: ${plugins.join(", ")}`);
});

describe("device storage in a browser", () => {
  // The key gets the prefix "CapacitorStorage.", so "code" is stored under
  // "CapacitorStorage.code". The text itself is stored unchanged, and a removed key reads as
  // undefined rather than null.
  it("keeps each key where earlier versions and the page shell look for it", async () => {
    await writeText("code", '{"code":"ab12"}');
    expect(localStorage.getItem("CapacitorStorage.code")).toBe('{"code":"ab12"}');
    await expect(readText("code")).resolves.toBe('{"code":"ab12"}');
    await removeText("code");
    expect(localStorage.getItem("CapacitorStorage.code")).toBeNull();
    await expect(readText("code")).resolves.toBeUndefined();
  });

  it("reads a session stored by an earlier version", async () => {
    // Written straight to localStorage, past writeText, so the read is checked against the stored
    // layout and not against the wrapper's own writing.
    localStorage.setItem("CapacitorStorage.zeffa-session", '{"uid":"me"}');
    await expect(readText("zeffa-session")).resolves.toBe('{"uid":"me"}');
  });

  // Each row pairs a Storage method with the wrapper call that must reach it.
  it.each([
    ["reading", "getItem", () => readText("code")],
    ["writing", "setItem", () => writeText("code", "x")],
    ["removing", "removeItem", () => removeText("code")],
  ] as const)("rejects when %s is refused", async (_case, method, act) => {
    const refusal = new DOMException("Storage is blocked.", "SecurityError");
    // localStorage inherits its methods from Storage.prototype, so the refusal is placed there.
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw refusal;
    });
    // toBe compares identity: the caller must receive the very error the browser threw, not a
    // wrapped copy.
    await expect(act()).rejects.toBe(refusal);
  });
});

describe("the other wrappers in a browser", () => {
  it("report the web and no app information", async () => {
    expect(isNative()).toBe(false);
    await expect(readAppInfo()).resolves.toBeUndefined();
  });

  it("leave Back and the status bar to the browser", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Takes Back and gives it back at once; in a browser both steps do nothing, and the check
    // after the test confirms that no plugin was fetched.
    takeOverBackButton(() => undefined)();
    await applyStatusBar({ style: "dark", background: "#022548" });
    expect(log).toHaveBeenCalledWith("Not running on native platform: web");
  });

  it("share through the browser's share function", async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal("navigator", { ...navigator, share });
    // Makes the import below evaluate the share module afresh, so anything it works out while
    // loading sees the stubbed navigator.
    vi.resetModules();
    const sheet = await import("./share");
    await expect(sheet.systemShareKnown).resolves.toBe(true);
    await expect(sheet.shareContent({ url: "https://app.example/v/1" })).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ url: "https://app.example/v/1" });
  });

  it("leave for an outside address in the same window", async () => {
    const assign = vi.fn();
    // Replaces location as a whole, so that assign records the address instead of navigating.
    vi.stubGlobal("location", { ...window.location, assign });
    await openInAppBrowser("https://service.example/auth", { look: outsidePageLook });
    expect(assign).toHaveBeenCalledWith("https://service.example/auth");
  });
});
