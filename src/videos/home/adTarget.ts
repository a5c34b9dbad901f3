import { safeUrl } from "@/shell/safeUrl";

export type AdTarget = { kind: "app"; path: string } | { kind: "web"; href: string };

/**
 * The path inside this app that `value` stands for, as the browser reads it: a value that
 * parses to another origin (`//host`, `/\host`, `/<tab>/host`, …) is no app path, whatever
 * its first character. The path is handed on in its parsed form, so the router never sees
 * the raw text.
 */
export function inAppPath(value: string): string | undefined {
  if (!value.startsWith("/")) return undefined;
  try {
    const here = new URL(window.location.href);
    const url = new URL(value, here);
    // Compared by protocol and host: the phone app's own scheme has no URL origin.
    if (url.protocol !== here.protocol || url.host !== here.host) return undefined;
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return undefined;
  }
}

/**
 * Where an ad's action may lead: a path inside the app (through the router) or an http(s)
 * address. Anything else (`javascript:`, `file:`, other origins disguised as paths) is not
 * followed.
 */
export function adTarget(url: string | undefined): AdTarget | undefined {
  if (url === undefined) return undefined;
  const path = inAppPath(url);
  if (path !== undefined) return { kind: "app", path };
  if (!/^https?:/i.test(url.trim())) return undefined;
  const href = safeUrl(url);
  return href === undefined ? undefined : { kind: "web", href };
}
