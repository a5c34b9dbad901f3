/**
 * Addresses that reach the app from outside: links the phone opens the app with, and the
 * addresses carried by pushes and local notifications. Whatever they say, the app only ever
 * goes to a path of its own; anything else leads home.
 */
import { redactForReport } from "@/shell/errors/redaction";
import { settings } from "@/platform/settings";
import { homePath } from "@/shell/paths";

/**
 * `address` as a path of this app (path, query and hash), or "/" when it would lead
 * anywhere else: it must start with one "/" (not "//" or "/\", which name another host),
 * still name this origin once the browser's own address rules have read it, and be well
 * formed (escapes the router could not read lead home too).
 */
export function safeAppPath(address: string, origin = window.location.origin): string {
  if (!/^\/(?![/\\])/.test(address)) return homePath;
  let resolved: URL;
  try {
    resolved = new URL(address, origin);
    decodeURI(resolved.href);
  } catch {
    return homePath;
  }
  const path = `${resolved.pathname}${resolved.search}${resolved.hash}`;
  return resolved.origin === new URL(origin).origin && !/^\/[/\\]/.test(path) ? path : homePath;
}

export type LinkAction = { kind: "connect"; code: string } | { kind: "navigate"; to: string };

// The web app lives on a ".app" domain; what follows the last one is the in-app address.
const appDomainEnd = ".app";

/**
 * The in-app address a link names, or undefined for a link that may not speak to the app:
 * a web link counts only from the web app's own host (the phone opens the app for no other,
 * but a link is outside input all the same), and its address is what follows the host.
 * Other schemes keep the older rule: the address after the last ".app".
 */
function linkedAddress(link: string, webAppUrl: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol === "https:" || url.protocol === "http:") {
    if (url.host !== new URL(webAppUrl).host) return undefined;
    return link.slice(url.origin.length);
  }
  const domainEnd = link.lastIndexOf(appDomainEnd);
  return domainEnd < 0 ? undefined : link.slice(domainEnd + appDomainEnd.length);
}

/**
 * What a link that opened the app asks for. A link of another host, or one that is no
 * address, opens Home. The whole link is read as a query string, so a code is found only
 * where it follows an "&" (…/?scan&c=CODE, as the installations' QR codes write it);
 * otherwise the app goes to the address the link names.
 */
export function linkAction(
  link: string,
  origin = window.location.origin,
  webAppUrl = settings.webAppUrl,
): LinkAction {
  const address = linkedAddress(link, webAppUrl);
  if (address === undefined) return { kind: "navigate", to: homePath };
  const code = new URLSearchParams(link).get("c");
  if (code !== null && code !== "") return { kind: "connect", code };
  return { kind: "navigate", to: safeAppPath(address === "" ? homePath : address, origin) };
}

/** An address as it may be written to the device log: sign-in values and codes hidden. */
export function loggableAddress(address: string): string {
  return redactForReport(address);
}

/** The part of a push that the app reads. */
export interface PushContent {
  title?: string;
  body?: string;
  extra?: unknown;
  data?: unknown;
}

function redirectIn(record: unknown): string | undefined {
  const value = parsedRecord(record);
  if (typeof value !== "object" || value === null || !("redirect" in value)) return undefined;
  const { redirect } = value;
  return typeof redirect === "string" && redirect !== "" ? redirect : undefined;
}

/**
 * Where a push leads: its `redirect`, taken from the payload's `extra` record when it has
 * one, else from its `data`, with the first "mode=" deleted (a dialog written as
 * `?mode=video&…` becomes `?video&…`). The deletion works on the app's own path only, and
 * its result is checked again. Undefined when the push names no address.
 */
export function pushAddress(
  push: PushContent,
  origin = window.location.origin,
): string | undefined {
  const redirect = redirectIn(push.extra) ?? redirectIn(push.data);
  if (redirect === undefined) return undefined;
  return safeAppPath(safeAppPath(redirect, origin).replace("mode=", ""), origin);
}

/** A record may arrive as its JSON text (Android hands push data over as texts). */
function parsedRecord(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}
