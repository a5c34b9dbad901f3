import { safeUrl } from "../safeUrl";

export type AdTarget = { kind: "app"; path: string } | { kind: "web"; href: string };

/**
 * Where an ad's action may lead: a path inside the app (through the router) or an http(s)
 * address. Anything else (`javascript:`, `file:`, protocol-relative `//host`) is not followed.
 */
export function adTarget(url: string | undefined): AdTarget | undefined {
  if (url === undefined) return undefined;
  if (/^\/(?![/\\])/.test(url)) return { kind: "app", path: url };
  if (!/^https?:/i.test(url.trim())) return undefined;
  const href = safeUrl(url);
  return href === undefined ? undefined : { kind: "web", href };
}
