import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ReadMore } from "@/controls/ReadMore";
import { VenueWebsite } from "../website/VenueWebsite";
import "./LocationCard.css";

export interface LocationCardProps {
  name: string;
  logo_url?: string | null;
  /** HTML from the service; sanitised by the read-more block. */
  description?: string | null;
  website_url?: string | null;
  /** Shown under the description. */
  children?: ReactNode;
}

/** A venue presented: logo, name, description, what the caller adds, and its web site. */
export function LocationCard({
  name,
  logo_url,
  description,
  website_url,
  children,
}: LocationCardProps) {
  const { t } = useTranslation();
  return (
    <article className="LocationCard">
      {logo_url && <img className="LocationCard-logo" src={logo_url} alt={name} />}
      <div className="LocationCard-body">
        <h2 className="LocationCard-name">{name}</h2>
        {description && (
          <ReadMore text={description} buttonLabel={t("LocationCard.readMore")} setDangerously />
        )}
        {children}
        <VenueWebsite url={website_url} className="LocationCard-website" />
      </div>
    </article>
  );
}
