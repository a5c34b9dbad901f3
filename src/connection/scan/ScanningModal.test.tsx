/*
 * Drives the scan dialog through its addresses, with canned routes answering for the service and a
 * mocked plugin for the phone's scanner. The tests open an address, act as the player would, then
 * check the page, the requests sent, the plugin calls or the code left in the store. The web group
 * runs without a simulated phone. In the phone group simulatePhone has to come before openAt,
 * because the form asks isNative() while it is drawn. The plugin mocks are shared, so that group
 * sets the granted permission and the available module again before each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLocation } from "react-router";
import { readDialogParams } from "@/shell/dialogs/dialogAddress";
import { SCANNER_ACTIVE_CLASS } from "@/platform/barcodeScanner";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import { readStoredCode } from "@/stored/storedValues";
import ScanningModal from "./ScanningModal";

// The phone's scanner plugin; the phone is switched on by the tests that need it.
const plugin = {
  requestPermissions: vi.fn(),
  isGoogleBarcodeScannerModuleAvailable: vi.fn(),
  installGoogleBarcodeScannerModule: vi.fn(),
  scan: vi.fn(),
};

/**
 * The path keeps the capital X, so this route answers a scanned "Xy12" but not the lower-cased
 * "xy12" that typing would send.
 */
const connected = answer("PUT /api/v1/connections/Xy12", { json: { connected_to: "Wall" } });
/**
 * Goes together with unknownGuestCode: a code ends as "Not found" in these tests when both the
 * connection and the guest video lookup answer 404.
 */
const notAConnection = (code: string): Route =>
  answer(`PUT /api/v1/connections/${code}`, { status: 404, json: { error: "not found" } });
const unknownGuestCode = (code: string): Route =>
  answer(`GET /api/v1/guest_videos/${code}`, {
    status: 404,
    json: { error: { status: 404, video_code: code } },
  });

/** As the dialog host draws it: anew for every other address. */
function DialogAtAddress() {
  const { search } = useLocation();
  // ScanningModal takes its first state from the address and remembers in a ref that it used the
  // code. The key makes a changed query start a new dialog, which then reads the carried error
  // from the router state.
  return <ScanningModal key={search} params={readDialogParams(search)} />;
}

function openAt(route: string, serve: Route[] = []) {
  return renderApp(<DialogAtAddress />, { route, serve });
}

function simulatePhone(platform: "ios" | "android") {
  phone.switchOn(platform);
  phone.install("BarcodeScanner", plugin);
  // A new Map for each call, so the simulated phone starts with nothing stored.
  phone.install("Preferences", simulatedPreferences(new Map()));
}

// Several tests assert on readStoredCode(), which would otherwise see a code left by an earlier
// test.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

describe("scan dialog on the web", () => {
  it("shows only the typed-code form, focused, and sends a typed code lower-cased", async () => {
    const { requests } = openAt("/map?scan", [
      answer("PUT /api/v1/connections/ab12cd", { json: { connected_to: "Wall" } }),
    ]);
    // Without a native platform the form leaves out the scan button, its heading and the divider.
    expect(screen.queryByRole("button", { name: "Scan code" })).not.toBeInTheDocument();
    const field = screen.getByLabelText("Type the text code below");
    expect(field).toHaveFocus();
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
    await userEvent.type(field, "AB12CD");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("You are now connected!")).toBeInTheDocument();
    expect(requests.map((sent) => sent.path)).toEqual(["/api/v1/connections/ab12cd"]);
  });

  it("goes home 2000 ms after a success", async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so waiting code does not hang
    // between the manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { location } = openAt("/map?scan&success");
    expect(screen.getByRole("heading", { name: "Success!" })).toBeInTheDocument();
    // The dialog leaves after SUCCESS_LEAVE_MS, 2000. At 1900 ms the page must still be there; the
    // next 200 ms bring the clock to 2100, past the limit. Advancing inside act lets React apply
    // the navigation before the check.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(location().pathname).toBe("/map");
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(location().pathname + location().search).toBe("/");
    vi.useRealTimers();
  });

  it("returns to the form with Not found and keeps the typed text", async () => {
    openAt("/?scan", [notAConnection("zz99"), unknownGuestCode("zz99")]);
    await userEvent.type(screen.getByLabelText("Type the text code below"), "zz99");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getByRole("heading", { name: "Processing" })).toBeInTheDocument();
    // findByText gives up after 1000 ms by default; the longer limit leaves room for both lookups
    // to finish.
    expect(await screen.findByText("Not found", {}, { timeout: 3000 })).toBeInTheDocument();
    // ScanForm is taken away while the processing screen shows. The text survives because
    // ScanningModal holds it, not the form.
    expect(screen.getByLabelText("Type the text code below")).toHaveValue("zz99");
    expect(await readStoredCode()).toBeUndefined();
  });

  it("returns to the form with Something went wrong when the service cannot be reached", async () => {
    // A TypeError is what fetch rejects with when the network fails, so this is a failed request
    // and not an answer with an error status.
    openAt("/?scan", [answer("PUT /api/v1/connections/ab12", new TypeError("offline"))]);
    await userEvent.type(screen.getByLabelText("Type the text code below"), "ab12");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    // An unreachable service says nothing about the code, so it stays stored, whereas the 404 case
    // above leaves nothing.
    expect(await readStoredCode()).toBe("ab12");
  });

  it("offline sends nothing, says it needs a network and keeps the typed text", async () => {
    // Here the browser itself reports being offline, so the error comes before any request and no
    // code is stored.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const { requests } = openAt("/?scan");
    await userEvent.type(screen.getByLabelText("Type the text code below"), "ab12");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText(/This needs a network connection/)).toBeInTheDocument();
    expect(screen.getByLabelText("Type the text code below")).toHaveValue("ab12");
    expect(requests).toEqual([]);
    expect(await readStoredCode()).toBeUndefined();
  });

  it("uses a code from the address once, and on Not found drops c and loading", async () => {
    const { requests, location } = openAt("/map?scan&c=zz99&loading", [
      notAConnection("zz99"),
      unknownGuestCode("zz99"),
    ]);
    // A `c` in the address opens the processing screen on the first drawing, before the effect
    // that uses the code has an answer.
    expect(screen.getByRole("heading", { name: "Processing" })).toBeInTheDocument();
    expect(await screen.findByText("Not found", {}, { timeout: 3000 })).toBeInTheDocument();
    // The failed code is replaced by the bare dialog address on the same page, so
    // "/map?scan&c=zz99&loading" becomes "/map?scan". The message is then shown by the new dialog.
    expect(location().pathname + location().search).toBe("/map?scan");
    expect(screen.getByLabelText("Type the text code below")).toBeInTheDocument();
    // Only the PUTs are counted, because the guest video lookup adds a GET for the same code.
    expect(requests.filter((sent) => sent.method === "PUT")).toHaveLength(1);
  });
});

describe("scan dialog on the phone", () => {
  beforeEach(() => {
    plugin.requestPermissions.mockResolvedValue({ camera: "granted" });
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
    // Drops both the calls and the answer of the previous test; the checks that scan was or was
    // not called depend on it.
    plugin.scan.mockReset();
  });

  async function pressScan() {
    await userEvent.click(await screen.findByRole("button", { name: "Scan code" }));
  }

  it("offers the scanner above the typed-code form, without focusing the field", () => {
    simulatePhone("ios");
    openAt("/?scan");
    expect(
      screen.getByRole("heading", { name: "Scan the QR code on the touchscreen" }),
    ).toBeInTheDocument();
    expect(screen.getByText("or")).toBeInTheDocument();
    // On a native platform the form's focus effect returns before it reaches the field.
    expect(screen.getByLabelText("Type the text code below")).not.toHaveFocus();
  });

  it("uses a scanned guest code unchanged, with the page see-through while scanning", async () => {
    simulatePhone("ios");
    let seeThrough = false;
    // The class is read at the moment the plugin is called, since it is gone again once the scan
    // has ended.
    plugin.scan.mockImplementation(() => {
      seeThrough = document.body.classList.contains(SCANNER_ACTIVE_CLASS);
      return Promise.resolve({
        barcodes: [{ rawValue: "https://app.zeffa.example/?scan&c=Xy12" }],
      });
    });
    const { requests } = openAt("/?scan", [connected]);
    await pressScan();
    expect(await screen.findByText("You are now connected!")).toBeInTheDocument();
    expect(plugin.scan).toHaveBeenCalledWith({ formats: ["QR_CODE"] });
    expect(seeThrough).toBe(true);
    expect(document.body).not.toHaveClass(SCANNER_ACTIVE_CLASS);
    // Unlike typed text, a scanned code is not lower-cased: "Xy12" reaches the path as it stands.
    expect(requests.map((sent) => sent.path)).toEqual(["/api/v1/connections/Xy12"]);
  });

  // The answers are wrapped in functions because the table is built before any test runs, and the
  // reset in beforeEach would wipe mocks set that early.
  it.each([
    [
      "a text without c",
      () => plugin.scan.mockResolvedValue({ barcodes: [{ rawValue: "https://x/?scan" }] }),
    ],
    ["no code found", () => plugin.scan.mockResolvedValue({ barcodes: [] })],
    ["a cancelled scan", () => plugin.scan.mockRejectedValue(new Error("scan canceled"))],
  ])("after %s stays on the form and sends nothing", async (_case, arrange) => {
    simulatePhone("ios");
    arrange();
    const { requests } = openAt("/?scan");
    await pressScan();
    await waitFor(() => expect(plugin.scan).toHaveBeenCalled());
    expect(await screen.findByLabelText("Type the text code below")).toBeInTheDocument();
    expect(document.body).not.toHaveClass(SCANNER_ACTIVE_CLASS);
    expect(requests).toEqual([]);
  });

  it("asks for the camera permission and stops when it is refused; a typed code still connects", async () => {
    simulatePhone("ios");
    // Replaces the "granted" that beforeEach has just set, so it must come before the button is
    // pressed.
    plugin.requestPermissions.mockResolvedValue({ camera: "denied" });
    const alert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    const typedConnects = answer("PUT /api/v1/connections/xy12", {
      json: { connected_to: "Wall" },
    });
    const { requests } = openAt("/?scan", [typedConnects]);
    await pressScan();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Please grant camera permission to use the barcode scanner.",
      ),
    );
    // A refusal ends in the alert and returns early. The form stays usable, and the typed "XY12"
    // goes out as "xy12".
    expect(plugin.scan).not.toHaveBeenCalled();
    await userEvent.type(screen.getByLabelText("Type the text code below"), "XY12");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("You are now connected!")).toBeInTheDocument();
    expect(requests.map((request) => request.path)).toContain("/api/v1/connections/xy12");
  });

  it("scans with a limited camera permission", async () => {
    simulatePhone("ios");
    // "limited" must count as permission enough to reach the plugin; the empty result then ends
    // the scan without a code.
    plugin.requestPermissions.mockResolvedValue({ camera: "limited" });
    plugin.scan.mockResolvedValue({ barcodes: [] });
    openAt("/?scan");
    await pressScan();
    await waitFor(() => expect(plugin.scan).toHaveBeenCalled());
  });

  it("installs the Android scanner module first when it is missing", async () => {
    simulatePhone("android");
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    // The phone reports the module's install as completed (state 4) a moment later.
    plugin.installGoogleBarcodeScannerModule.mockImplementation(() => {
      // The delay makes the event arrive after the install call has returned; emitting it directly
      // would fire it during the call.
      setTimeout(() => {
        phone.emit("BarcodeScanner", "googleBarcodeScannerModuleInstallProgress", { state: 4 });
      }, 10);
    });
    plugin.scan.mockResolvedValue({ barcodes: [] });
    openAt("/?scan");
    await pressScan();
    await waitFor(() => expect(plugin.scan).toHaveBeenCalled());
    expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled();
  });
});
