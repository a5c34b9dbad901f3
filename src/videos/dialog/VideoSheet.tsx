import type { ReactNode } from "react";
import "./VideoSheet.css";

/** The light sheet under a video's media in the dialogs that show one. */
export function VideoSheet({ children }: { children: ReactNode }) {
  return <div className="VideoSheet">{children}</div>;
}
