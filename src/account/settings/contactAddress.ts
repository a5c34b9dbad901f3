import { settings } from "@/platform/settings";

/** The service's contact page; a signed-in player's e-mail goes along, percent-encoded. */
export function contactSupportAddress(email: string | undefined): string {
  const page = `${settings.serviceUrl}/contact_us`;
  return email === undefined ? page : `${page}?${new URLSearchParams({ email }).toString()}`;
}
