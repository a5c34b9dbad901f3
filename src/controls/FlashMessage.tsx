import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import "./FlashMessage.css";

export interface FlashMessageProps {
  /** How long it stays after its last draw, in ms; 0 keeps it for good. */
  showFor?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function FlashMessage({ showFor = 20000, className, style, children }: FlashMessageProps) {
  const [expired, setExpired] = useState(false);

  // No dependency list on purpose: every draw starts the countdown again.
  useEffect(() => {
    if (expired || showFor === 0) return;
    const timer = window.setTimeout(() => setExpired(true), showFor);
    return () => window.clearTimeout(timer);
  });

  if (expired) return null;
  return (
    <p
      role="status"
      className={className ? `FlashMessage ${className}` : "FlashMessage"}
      style={style}
    >
      {children}
    </p>
  );
}
