import type { ReactNode } from "react";
import "./InfoCard.css";

export interface InfoCardProps {
  imageSrc?: string;
  /** Empty by default: the card's body says what the picture shows. */
  imageAlt?: string;
  /** Drawn over the image area, e.g. a badge. */
  post?: ReactNode;
  className?: string;
  children: ReactNode;
}

export function InfoCard({ imageSrc, imageAlt = "", post, className, children }: InfoCardProps) {
  return (
    <article className={className ? `InfoCard ${className}` : "InfoCard"}>
      {(imageSrc || post) && (
        <div className="InfoCard-imageArea">
          {imageSrc && (
            <img className="InfoCard-image" src={imageSrc} alt={imageAlt} loading="lazy" />
          )}
          {post && <div className="InfoCard-post">{post}</div>}
        </div>
      )}
      <div className="InfoCard-body">{children}</div>
    </article>
  );
}
