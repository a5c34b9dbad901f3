import { useCallback, useEffect, useRef, useState } from "react";
import {
  downloadAndShareFile,
  initialDownloadState,
  type DownloadFacilities,
} from "./downloadAndShare";

/** The phone plugins load only when a download actually starts. */
async function phoneFacilities(): Promise<DownloadFacilities> {
  const [{ downloadToDevice }, { shareFiles }] = await Promise.all([
    import("@/platform/fileDownload"),
    import("@/platform/share"),
  ]);
  return { download: downloadToDevice, shareFiles };
}

/**
 * Download state of one button, and device readiness: the app must have reported itself
 * active once before a download may start.
 */
export function useDownloadAndShare(shareText: string) {
  const [state, setState] = useState(initialDownloadState);
  const [deviceReady, setDeviceReady] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let stop: (() => void) | undefined;
    let cancelled = false;
    void import("@/platform/fileDownload").then(({ whenAppActive }) => {
      if (!cancelled) stop = whenAppActive(() => setDeviceReady(true));
    });
    return () => {
      mounted.current = false;
      cancelled = true;
      stop?.();
    };
  }, []);

  const start = useCallback(
    (url: string) => {
      if (!deviceReady) {
        console.log("Device is not ready");
        return;
      }
      void downloadAndShareFile(url, shareText, phoneFacilities, (next) => {
        if (mounted.current) setState(next);
      });
    },
    [deviceReady, shareText],
  );

  return { state, start };
}
