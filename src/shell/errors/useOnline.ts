import { useSyncExternalStore } from "react";
import { isOnline } from "@/platform/online";

// visibilitychange bubbles from the document to the window, so one target serves all three.
const events = ["online", "offline", "visibilitychange"] as const;

function subscribe(onChange: () => void): () => void {
  for (const name of events) window.addEventListener(name, onChange);
  return () => {
    for (const name of events) window.removeEventListener(name, onChange);
  };
}

/** Whether the browser reports a network; read on draw and on online/offline/visibility. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}
