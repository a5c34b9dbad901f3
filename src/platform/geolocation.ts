/**
 * The device's position, asked for once: on the phone through the geolocation plugin's watch
 * (stopped at the first answer, position or failure), in a browser through the browser's own
 * geolocation. A refused permission or a missing fix goes to `failed`; nothing keeps
 * watching after the first answer.
 */
import { isNative } from "./platform";

export interface DevicePosition {
  lat: number;
  lng: number;
}

export interface PositionAnswer {
  found: (position: DevicePosition) => void;
  failed: (error: Error) => void;
}

function asError(error: unknown, fallback: string): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === "string" && error !== "" ? error : fallback);
}

function browserPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === "undefined" || navigator.geolocation === undefined) {
      reject(new Error("This browser cannot tell its position"));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      (error) => reject(new Error(error.message || `Position refused (${error.code})`)),
    );
  });
}

/** Resolves once the watch has started; its first answer comes whenever the phone has one. */
async function watchOnce({ found, failed }: PositionAnswer): Promise<void> {
  const { Geolocation } = await import("@capacitor/geolocation");
  let watchId: string | undefined;
  let answered = false;
  const stop = () => {
    if (watchId !== undefined) void Geolocation.clearWatch({ id: watchId });
  };
  const answer = (outcome: () => void) => {
    if (answered) return;
    answered = true;
    stop();
    outcome();
  };
  try {
    watchId = await Geolocation.watchPosition({}, (position, error) => {
      if (position !== null) {
        const { latitude, longitude } = position.coords;
        answer(() => found({ lat: latitude, lng: longitude }));
      } else {
        answer(() => failed(asError(error, "No position")));
      }
    });
    // An answer that came before the watch's id was known still stops the watch.
    if (answered) stop();
  } catch (error) {
    answer(() => failed(asError(error, "The position watch did not start")));
  }
}

/**
 * Asks for the position. Resolves once the asking is under way: on the phone when the watch
 * has started (a phone that never answers must not hold the caller), in a browser when the
 * answer came.
 */
export async function requestPosition(answer: PositionAnswer): Promise<void> {
  if (isNative()) return watchOnce(answer);
  try {
    answer.found(await browserPosition());
  } catch (error) {
    answer.failed(asError(error, "No position"));
  }
}
