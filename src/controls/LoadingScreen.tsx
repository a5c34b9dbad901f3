/*
 * Shows a large spinner with an optional title and message while something loads. The block is a
 * status region marked busy, and a missing title or message leaves no empty element behind.
 */
import type { ReactNode } from "react";
import { Spinner } from "./Spinner";
import "./LoadingScreen.css";

export interface LoadingScreenProps {
  title?: ReactNode;
  message?: ReactNode;
  className?: string;
  spinnerColor?: string;
}

export function LoadingScreen({
  title,
  message,
  className,
  spinnerColor = "var(--color-blue)",
}: LoadingScreenProps) {
  return (
    <div
      className={className ? `LoadingScreen ${className}` : "LoadingScreen"}
      role="status"
      aria-busy="true"
    >
      <Spinner size={72} color={spinnerColor} />
      {title && <h2 className="LoadingScreen-title">{title}</h2>}
      {message && <p className="LoadingScreen-message">{message}</p>}
    </div>
  );
}
