import "./Spinner.css";

export interface SpinnerProps {
  /** Width and height in px. */
  size?: number;
  /** Colour of the turning arc; the current text colour by default. */
  color?: string;
  className?: string;
}

/** A turning ring. Decorative: the surrounding block says what is loading. */
export function Spinner({ size = 44, color = "currentColor", className }: SpinnerProps) {
  return (
    <svg
      className={className ? `Spinner ${className}` : "Spinner"}
      width={size}
      height={size}
      viewBox="0 0 44 44"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="22" cy="22" r="20" fill="none" stroke="var(--color-grey-line)" strokeWidth="4" />
      <circle
        className="Spinner-arc"
        cx="22"
        cy="22"
        r="20"
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="110 200"
      />
    </svg>
  );
}
