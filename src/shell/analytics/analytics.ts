/**
 * Analytics records go to the tag manager's data layer, only with consent (the cookie the
 * cookie banner sets) or inside the phone app. Consent is read on every push, and records
 * without consent are dropped, never queued.
 */
import { isNative } from "@/platform/platform";

export const CONSENT_COOKIE = "user-has-accepted-cookies";

export type AnalyticsRecord = { event: string } & Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

export function readCookie(name: string): string | undefined {
  for (const part of document.cookie.split(";")) {
    const [rawName, ...rest] = part.trim().split("=");
    if (rawName === name) return decodeURIComponent(rest.join("="));
  }
  return undefined;
}

export function hasAnalyticsConsent(): boolean {
  return isNative() || readCookie(CONSENT_COOKIE) === "true";
}

export function pushAnalytics(record: AnalyticsRecord): void {
  if (!hasAnalyticsConsent()) return;
  window.dataLayer ??= [];
  window.dataLayer.push(record);
}
