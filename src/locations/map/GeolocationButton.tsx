import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { CurrentLocationIcon } from "@/controls/icons";
import { Spinner } from "@/controls/Spinner";
import { postToast } from "@/shell/toasts/postToast";
import { requestPosition, type DevicePosition } from "@/platform/geolocation";

const SPINNER_SIZE = 22;

/**
 * "Show my location": busy and disabled while the asking starts: in a browser until it has
 * answered, on the phone until its position watch has started (the position may come later).
 * A failure (a refused permission, no fix) says so in a toast and leaves the map as it was.
 */
export function GeolocationButton({
  onPosition,
}: {
  onPosition: (position: DevicePosition) => void;
}) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function locate() {
    setBusy(true);
    await requestPosition({
      found: (position) => {
        if (mounted.current) onPosition(position);
      },
      failed: (error) => {
        console.warn("The device's position is not available", error);
        if (mounted.current) postToast(t("LocationFinder.locationUnavailable"));
      },
    });
    if (mounted.current) setBusy(false);
  }

  const label = t("LocationFinder.showMyLocation");
  return (
    <button
      type="button"
      className="GeolocationButton"
      title={label}
      aria-label={label}
      aria-busy={busy}
      disabled={busy}
      onClick={() => void locate()}
    >
      {busy ? <Spinner size={SPINNER_SIZE} /> : <CurrentLocationIcon />}
    </button>
  );
}
