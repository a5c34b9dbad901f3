import type { ReactNode } from "react";
import "./Divider.css";

/** A horizontal rule; with text (such as "or") the text sits in its middle. */
export function Divider({ children }: { children?: ReactNode }) {
  if (children === undefined || children === null || children === "")
    return <hr className="Divider" />;
  return (
    <div className="Divider Divider--text">
      <span className="Divider-text">{children}</span>
    </div>
  );
}
