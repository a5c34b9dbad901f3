import { useId, type ReactNode } from "react";

export interface IconProps {
  /** Width and height: a number of pixels or any CSS length. */
  size?: number | string;
  /** When given, the icon is announced as an image with this name; otherwise it is hidden. */
  title?: string;
  className?: string;
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName: string };

/**
 * Builds one line icon on a 24×24 grid. Strokes use the current text colour, so an icon
 * takes the colour of the text around it and its size from `size` (1em by default).
 */
export function createIcon(name: string, paths: ReactNode): IconComponent {
  function Icon({ size = "1em", title, className }: IconProps) {
    const titleId = useId();
    const classes = className ? `Icon Icon-${name} ${className}` : `Icon Icon-${name}`;
    const labelling = title
      ? { role: "img", "aria-labelledby": titleId }
      : { "aria-hidden": true, focusable: false };
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        className={classes}
        {...labelling}
      >
        {title && <title id={titleId}>{title}</title>}
        {paths}
      </svg>
    );
  }
  Icon.displayName = `${name}Icon`;
  return Icon;
}
