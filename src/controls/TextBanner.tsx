/*
 * Puts inline content into one styled paragraph, holding no state.
 */
import type { ReactNode } from "react";
import "./TextBanner.css";

export function TextBanner({ children }: { children: ReactNode }) {
  return <p className="TextBanner">{children}</p>;
}
