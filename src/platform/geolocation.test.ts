/*
 * Checks requestPosition on both of its paths: the plugin's watch on a simulated phone and
 * getCurrentPosition in a browser. A fake plugin or a stubbed navigator plays the answers, and the
 * ask helper collects what reaches the two callbacks. On the phone the promise only says that the
 * watch has started, so answers are waited for separately; in a browser they are there once it
 * resolves.
 */
import { phone } from "@/testing/simulatedPhone";
import { requestPosition, type DevicePosition } from "./geolocation";

/**
 * The plugin reports a failure as a null position with the error as second argument.
 */
type Callback = (
  position: { coords: { latitude: number; longitude: number } } | null,
  error?: unknown,
) => void;

const geolocation = { watchPosition: vi.fn(), clearWatch: vi.fn(() => Promise.resolve()) };

const fix = { coords: { latitude: 60.17, longitude: 24.95 } };

/** Asks for the position; the answers arrive in the returned lists. */
function ask() {
  // Lists rather than single values, so a second answer or an unexpected failure would show up.
  const found: DevicePosition[] = [];
  const failed: Error[] = [];
  const started = requestPosition({
    found: (position) => found.push(position),
    failed: (error) => failed.push(error),
  });
  return { started, found, failed };
}

describe("the position on the phone", () => {
  beforeEach(() => {
    phone.switchOn("android");
    geolocation.watchPosition.mockReset();
    // Clears the recorded calls only: clearWatch keeps its resolved promise, while watchPosition
    // gets a new implementation in each test.
    geolocation.clearWatch.mockClear();
    phone.install("Geolocation", geolocation);
  });

  /** The plugin answers through `answer` once the watch has its id (or before, when told). */
  function watchAnswering(answer: (callback: Callback) => void, before = false) {
    geolocation.watchPosition.mockImplementation((_options: object, callback: Callback) => {
      // Answering right here means the callback runs before the id is returned, so requestPosition
      // cannot stop the watch yet and must do so once the id is known. The 10 ms delay gives the
      // ordinary order.
      if (before) answer(callback);
      else setTimeout(() => answer(callback), 10);
      return "watch-1";
    });
  }

  it.each([
    ["after the watch has its id", false],
    ["before the watch has its id", true],
  ])("hands over the first position and stops the watch, answered %s", async (_case, before) => {
    watchAnswering((callback) => {
      callback(fix);
      // A second position, which must be dropped: the list has to stay at the one entry from the
      // first.
      callback({ coords: { latitude: 1, longitude: 2 } });
    }, before);
    const { started, found, failed } = ask();
    await started;
    await vi.waitFor(() => expect(found).toEqual([{ lat: 60.17, lng: 24.95 }]));
    // In the early case the stop at the answer has no id to use; this call comes from the second
    // stop, after the id has arrived.
    await vi.waitFor(() => expect(geolocation.clearWatch).toHaveBeenCalledWith({ id: "watch-1" }));
    expect(failed).toEqual([]);
    expect(geolocation.watchPosition).toHaveBeenCalledWith({}, expect.any(Function));
  });

  it.each([
    ["after the watch has its id", false],
    ["before the watch has its id", true],
  ])("hands over a failure and stops the watch, answered %s", async (_case, before) => {
    watchAnswering(
      (callback) => callback(null, new Error("Location permission was denied")),
      before,
    );
    const { started, failed } = ask();
    await started;
    await vi.waitFor(() =>
      expect(failed.map((error) => error.message)).toEqual(["Location permission was denied"]),
    );
    await vi.waitFor(() => expect(geolocation.clearWatch).toHaveBeenCalledWith({ id: "watch-1" }));
  });

  it("is under way once the watch has started, also when the phone never answers", async () => {
    geolocation.watchPosition.mockImplementation(() => "watch-1");
    const { started, found, failed } = ask();
    await started;
    // Awaiting the start has returned although the callback never ran, so a silent phone does not
    // hold the caller.
    expect([found, failed]).toEqual([[], []]);
  });

  it("hands over a failure when the watch cannot start", async () => {
    geolocation.watchPosition.mockImplementation(() => {
      throw new Error("Location services are not enabled");
    });
    const { started, failed } = ask();
    await started;
    // No waiting is needed: the error is caught and handed over before the promise resolves.
    expect(failed.map((error) => error.message)).toEqual(["Location services are not enabled"]);
  });
});

describe("the position in a browser", () => {
  beforeEach(() => {
    geolocation.watchPosition.mockReset();
    // Installed in the browser tests too, so that a call to the plugin would be recorded and the
    // check for no watch means something.
    phone.install("Geolocation", geolocation);
  });
  afterEach(() => vi.unstubAllGlobals());

  function browserAnswering(
    answer: (success: PositionCallback, failure: PositionErrorCallback) => void,
  ) {
    vi.stubGlobal("navigator", {
      ...navigator,
      geolocation: { getCurrentPosition: vi.fn(answer) },
    });
  }

  it("asks the browser once and hands over its position when it came", async () => {
    browserAnswering((success) => success(fix as GeolocationPosition));
    const { started, found } = ask();
    await started;
    expect(found).toEqual([{ lat: 60.17, lng: 24.95 }]);
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
  });

  it("hands over the browser's refusal", async () => {
    // The browser's message is passed on as it is; the text with the code, "Position refused (1)",
    // is used only when the message is empty.
    browserAnswering((_success, failure) =>
      failure?.({ code: 1, message: "User denied Geolocation" } as GeolocationPositionError),
    );
    const { started, failed } = ask();
    await started;
    expect(failed.map((error) => error.message)).toEqual(["User denied Geolocation"]);
  });
});
