import { phone } from "@/testing/simulatedPhone";
import { currentPosition } from "./geolocation";

type Callback = (
  position: { coords: { latitude: number; longitude: number } } | null,
  error?: unknown,
) => void;

const geolocation = { watchPosition: vi.fn(), clearWatch: vi.fn(() => Promise.resolve()) };

const fix = { coords: { latitude: 60.17, longitude: 24.95 } };

describe("currentPosition on the phone", () => {
  beforeEach(() => {
    phone.switchOn("android");
    geolocation.watchPosition.mockReset();
    geolocation.clearWatch.mockClear();
    phone.install("Geolocation", geolocation);
  });

  /** The plugin answers through `answer` once the watch has its id (or before, when told). */
  function watchAnswering(answer: (callback: Callback) => void, before = false) {
    geolocation.watchPosition.mockImplementation((_options: object, callback: Callback) => {
      if (before) answer(callback);
      else queueMicrotask(() => answer(callback));
      return "watch-1";
    });
  }

  it.each([
    ["after the watch has its id", false],
    ["before the watch has its id", true],
  ])("resolves with the first position and stops the watch, answered %s", async (_case, before) => {
    watchAnswering((callback) => {
      callback(fix);
      callback({ coords: { latitude: 1, longitude: 2 } });
    }, before);
    await expect(currentPosition()).resolves.toEqual({ lat: 60.17, lng: 24.95 });
    await vi.waitFor(() => expect(geolocation.clearWatch).toHaveBeenCalledWith({ id: "watch-1" }));
    expect(geolocation.watchPosition).toHaveBeenCalledWith({}, expect.any(Function));
  });

  it.each([
    ["after the watch has its id", false],
    ["before the watch has its id", true],
  ])("rejects on a failure and stops the watch, answered %s", async (_case, before) => {
    watchAnswering(
      (callback) => callback(null, new Error("Location permission was denied")),
      before,
    );
    await expect(currentPosition()).rejects.toThrow("Location permission was denied");
    await vi.waitFor(() => expect(geolocation.clearWatch).toHaveBeenCalledWith({ id: "watch-1" }));
  });

  it("rejects when the watch cannot start", async () => {
    geolocation.watchPosition.mockImplementation(() => {
      throw new Error("Location services are not enabled");
    });
    await expect(currentPosition()).rejects.toThrow("Location services are not enabled");
  });
});

describe("currentPosition in a browser", () => {
  beforeEach(() => {
    geolocation.watchPosition.mockReset();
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

  it("asks the browser once and answers its position", async () => {
    browserAnswering((success) => success(fix as GeolocationPosition));
    await expect(currentPosition()).resolves.toEqual({ lat: 60.17, lng: 24.95 });
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
  });

  it("rejects when the browser refuses", async () => {
    browserAnswering((_success, failure) =>
      failure?.({ code: 1, message: "User denied Geolocation" } as GeolocationPositionError),
    );
    await expect(currentPosition()).rejects.toThrow("User denied Geolocation");
  });
});
