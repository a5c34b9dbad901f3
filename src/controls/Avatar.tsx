import { useTranslation } from "react-i18next";
import "./Avatar.css";

export interface AvatarProps {
  src?: string | null;
  alt?: string;
  /** Any CSS length; the width and height attributes take its whole-number part. */
  size?: string;
}

export function Avatar({ src, alt, size = "24px" }: AvatarProps) {
  const { t } = useTranslation();
  const style = { width: size, height: size };
  if (!src) return <span className="Avatar Avatar--empty" style={style} aria-hidden="true" />;
  const pixels = Number.parseInt(size, 10);
  const dimension = Number.isNaN(pixels) ? undefined : pixels;
  return (
    <img
      className="Avatar"
      src={src}
      alt={alt ?? t("UserSettings.avatar")}
      width={dimension}
      height={dimension}
      style={style}
    />
  );
}
