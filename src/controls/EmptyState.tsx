import type { ReactNode } from "react";
import "./EmptyState.css";

export interface EmptyStateProps {
  heading: string;
  /** What the player can do instead, such as a link to the map. */
  children?: ReactNode;
}

/** In place of a list that has nothing to show: a heading and what to do next. */
export function EmptyState({ heading, children }: EmptyStateProps) {
  return (
    <div className="EmptyState">
      <h2 className="EmptyState-heading">{heading}</h2>
      {children}
    </div>
  );
}
