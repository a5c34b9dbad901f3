import { useTranslation } from "react-i18next";
import "./Avatar.css";

export interface AvatarProps {
  src?: string | null;
  alt?: string;
  /** A CSS length; a bare number counts as pixels. */
  size?: string;
}

const pixelSize = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i;

/**
 * The CSS width of `size`, and for a pixel size its whole pixels for the width and height
 * attributes. Other units ("3rem") have no pixel count before layout, so they set none.
 */
function avatarDimensions(size: string): { width: string; pixels?: number } {
  const match = pixelSize.exec(size);
  if (match?.[1] === undefined) return { width: size.trim() };
  return { width: `${match[1]}px`, pixels: Math.trunc(Number(match[1])) };
}

export function Avatar({ src, alt, size = "24px" }: AvatarProps) {
  const { t } = useTranslation();
  const { width, pixels } = avatarDimensions(size);
  const style = { width, height: width };
  if (!src) return <span className="Avatar Avatar--empty" style={style} aria-hidden="true" />;
  return (
    <img
      className="Avatar"
      src={src}
      alt={alt ?? t("UserSettings.avatar")}
      width={pixels}
      height={pixels}
      style={style}
    />
  );
}
