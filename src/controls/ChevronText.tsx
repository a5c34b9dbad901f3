import type { ReactNode } from "react";
import { ChevronLeftIcon, ChevronRightIcon } from "./icons/arrowIcons";
import "./ChevronText.css";

/** The chevron next to the content is opaque; the row fades outwards. */
export function chevronOpacity(index: number, count: number, flip: boolean): number {
  return flip ? 0.25 + 0.75 * (1 - index / count) : 0.25 + 0.75 * ((index + 1) / count);
}

export interface ChevronRowProps {
  count?: number;
  /** Mirrored: the chevrons point left and the row sits at its end. */
  flip?: boolean;
  color?: string;
}

export function ChevronRow({
  count = 5,
  flip = false,
  color = "var(--color-gold)",
}: ChevronRowProps) {
  const Chevron = flip ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <span
      className={flip ? "ChevronRow ChevronRow--flip" : "ChevronRow"}
      style={{ color }}
      aria-hidden="true"
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} style={{ opacity: chevronOpacity(index, count, flip) }}>
          <Chevron />
        </span>
      ))}
    </span>
  );
}

export interface ChevronTextProps {
  count?: number;
  color?: string;
  children: ReactNode;
}

/** The content between two chevron rows, the second mirrored. */
export function ChevronText({ count, color, children }: ChevronTextProps) {
  return (
    <span className="ChevronText">
      <ChevronRow count={count} color={color} />
      <span className="ChevronText-content">{children}</span>
      <ChevronRow count={count} color={color} flip />
    </span>
  );
}
