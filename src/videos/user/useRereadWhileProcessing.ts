import { useEffect, useEffectEvent } from "react";

/** The service finishes a play's video in seconds; a few seconds apart is soon enough. */
export const PROCESSING_REREAD_MS = 4000;
/** About two minutes: a video the service never finishes does not keep the list polling. */
export const PROCESSING_REREADS = 30;

/**
 * While a shown video is processing, the list is read again every few seconds, so its row
 * turns ready without a reload. Stops once none is processing, or after the bound; a newly
 * processing video starts the count again.
 */
export function useRereadWhileProcessing(processing: boolean, reread: () => unknown): void {
  const onTick = useEffectEvent(reread);
  useEffect(() => {
    if (!processing) return;
    let reads = 0;
    const timer = window.setInterval(() => {
      reads += 1;
      if (reads >= PROCESSING_REREADS) window.clearInterval(timer);
      onTick();
    }, PROCESSING_REREAD_MS);
    return () => window.clearInterval(timer);
  }, [processing]);
}
