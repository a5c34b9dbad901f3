/**
 * The web return of a social sign-in: the service sends the browser back with `auth_token`,
 * `client_id` and `uid` in the address.
 *
 * Rules:
 * - The values are accepted only when this browser tab started a social sign-in: a one-time
 *   marker is set right before leaving and consumed by the first return. A link carrying
 *   the three values without it must never sign anyone in or replace their session.
 * - The session provider removes the three values from the address on every page, either way.
 */
import type { Session } from "./session/types";

const markerKey = "zeffa-social-sign-in-started";
/** A sign-in abandoned for longer than this no longer opens the door to a return. */
const markerLifetimeMs = 30 * 60 * 1000;

export const socialReturnParams = ["auth_token", "client_id", "uid"] as const;

function markerStore(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** Call right before the page leaves for the service's social sign-in. */
export function beginSocialSignIn(now = Date.now()): void {
  markerStore()?.setItem(markerKey, String(now));
}

function consumeMarker(now: number): boolean {
  const store = markerStore();
  const startedAt = Number(store?.getItem(markerKey));
  store?.removeItem(markerKey);
  return Number.isFinite(startedAt) && startedAt > 0 && now - startedAt <= markerLifetimeMs;
}

/** Whether the query holds any of the three sign-in values. */
export function hasSocialSignInValues(search: string): boolean {
  const params = new URLSearchParams(search);
  return socialReturnParams.some((name) => params.has(name));
}

export function hasSocialSignInReturn(search: string): boolean {
  return hasSocialSignInValues(search) || new URLSearchParams(search).has("msg");
}

/**
 * The session of a genuine return, else undefined. Any return (also a refused one with
 * `msg`) uses the marker up.
 */
export function acceptSocialSignInReturn(search: string, now = Date.now()): Session | undefined {
  if (!hasSocialSignInReturn(search)) return undefined;
  const started = consumeMarker(now);
  const params = new URLSearchParams(search);
  const accessToken = params.get("auth_token");
  const client = params.get("client_id");
  const uid = params.get("uid");
  if (!started || !accessToken || !client || !uid) return undefined;
  return { "access-token": accessToken, client, uid };
}

/** The query without the three sign-in values ("" or "?…"). */
export function withoutSocialSignInParams(search: string): string {
  const params = new URLSearchParams(search);
  for (const name of socialReturnParams) params.delete(name);
  const rest = params.toString();
  return rest === "" ? "" : `?${rest}`;
}
