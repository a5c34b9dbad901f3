/**
 * The response headers the app is served with, worked out from the built page shell and the
 * build's settings: a content security policy that allows the page shell's own inline
 * scripts by their hashes and talks only to the service, the map tiles and, when they are
 * configured, the error reporter and the tag manager; no framing; no type sniffing; a
 * referrer that never carries a path or query (reset and sign-in links hold credentials).
 */
import { createHash } from "node:crypto";
import { settingDefaults, type SettingName } from "../src/platform/settingDefaults.ts";

export type Settings = Partial<Record<SettingName, string>>;

export const referrerPolicy = "strict-origin";

// A script element with no `src`: its text runs inline.
const inlineScript = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source of each inline script of the page, in page order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)].map(
    (match) =>
      `'sha256-${createHash("sha256")
        .update(match[1] ?? "")
        .digest("base64")}'`,
  );
}

const mapTiles = "https://api.tomtom.com";
const tagManager = "https://www.googletagmanager.com";
const errorReporter = ["https://notify.bugsnag.com", "https://sessions.bugsnag.com"];

function originOf(address: string): string {
  return new URL(address).origin;
}

export function contentSecurityPolicy(html: string, env: Settings): string {
  const setting = (name: SettingName) => env[name] || settingDefaults[name];
  const service = originOf(setting("VITE_SERVICE_URL"));
  const tiles = setting("VITE_MAP_KEY") ? [mapTiles] : [];
  const tags = setting("VITE_TAG_MANAGER_ID") ? [tagManager] : [];
  const reports = setting("VITE_ERROR_REPORTER_KEY") ? errorReporter : [];
  const unique = (sources: string[]) => [...new Set(sources)].join(" ");
  const directives: [string, string][] = [
    ["default-src", "'self'"],
    ["script-src", unique(["'self'", ...inlineScriptHashes(html), ...tags])],
    // The first screen's rules are written into the page, and the views set inline styles.
    ["style-src", "'self' 'unsafe-inline'"],
    ["connect-src", unique(["'self'", service, ...tiles, ...reports, ...tags])],
    [
      "img-src",
      unique([
        "'self'",
        "data:",
        "blob:",
        service,
        originOf(setting("VITE_TUTORIAL_POSTER_URL")),
        ...tiles,
        ...tags,
      ]),
    ],
    [
      "media-src",
      unique(["'self'", "blob:", service, originOf(setting("VITE_TUTORIAL_VIDEO_URL"))]),
    ],
    ["frame-src", unique(["'self'", ...tags])],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
    ["frame-ancestors", "'none'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join("; ");
}

export function securityHeaders(html: string, env: Settings): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(html, env),
    "X-Content-Type-Options": "nosniff",
    "X-Frame-Options": "DENY",
    "Referrer-Policy": referrerPolicy,
  };
}
