/**
 * The device's position, asked for once: on the phone through the geolocation plugin's watch
 * (stopped at the first answer, position or failure), in a browser through the browser's own
 * geolocation. A refused permission or a missing fix rejects; nothing keeps watching after
 * the promise has settled.
 */
import { isNative } from "./platform";

export interface DevicePosition {
  lat: number;
  lng: number;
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

async function phonePosition(): Promise<DevicePosition> {
  const { Geolocation } = await import("@capacitor/geolocation");
  return new Promise((resolve, reject) => {
    let watchId: string | undefined;
    let settled = false;
    const stop = () => {
      if (watchId !== undefined) void Geolocation.clearWatch({ id: watchId });
    };
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      stop();
      outcome();
    };
    Geolocation.watchPosition({}, (position, error) => {
      if (position !== null) {
        const { latitude, longitude } = position.coords;
        settle(() => resolve({ lat: latitude, lng: longitude }));
      } else {
        settle(() => reject(error instanceof Error ? error : new Error("No position")));
      }
    }).then(
      (id) => {
        watchId = id;
        // An answer that came before the watch's id was known still stops the watch.
        if (settled) stop();
      },
      (error: unknown) =>
        settle(() => reject(error instanceof Error ? error : new Error(String(error)))),
    );
  });
}

export function currentPosition(): Promise<DevicePosition> {
  return isNative() ? phonePosition() : browserPosition();
}
