import { ExternalLink } from "@/controls/ExternalLink";

/** A venue's own site is linked only when it is a web address of http or https. */
export function webAddress(address: string | null | undefined): string | undefined {
  if (typeof address !== "string") return undefined;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === "http:" || protocol === "https:" ? address.trim() : undefined;
  } catch {
    return undefined;
  }
}

export interface VenueWebsiteProps {
  url: string | null | undefined;
  className: string;
}

/**
 * The venue's site as its own address, in a new window (the in-app browser on the phone),
 * never over the app; nothing at all for any other kind of address.
 */
export function VenueWebsite({ url, className }: VenueWebsiteProps) {
  const website = webAddress(url);
  if (website === undefined) return null;
  return (
    <p className={className}>
      <ExternalLink href={website}>{website}</ExternalLink>
    </p>
  );
}
