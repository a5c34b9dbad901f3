/**
 * Social sign-in: the service's provider page opens in the in-app browser on native, or the
 * page leaves for it on the web (the return is taken up by the session provider at start).
 *
 * This only stores the session; what the user sees next is the caller's (see
 * SocialSignInOutcome).
 */
import { settings } from "@/platform/settings";
import { isNative } from "@/platform/platform";
import { openInAppBrowser, outsidePageLook, type InAppBrowser } from "@/platform/inAppBrowser";
import { buildQuery } from "../queryString";
import { servicePath } from "../request";
import { beginSocialSignIn } from "../socialSignInReturn";
import { storeSession } from "./storage";
import type { Session } from "./types";

export type SocialProvider = "apple" | "google_oauth2" | "facebook";

/**
 * How a social sign-in ended, and what the caller does then:
 * - signedIn: the session is stored; navigate to the current path without query (closing any
 *   dialog) and reload the app, which validates the new session at start-up;
 * - failed: the service refused; show the translation of `messageKey` as a toast;
 * - left: web only, the page is leaving for the provider; nothing to do.
 */
export type SocialSignInOutcome =
  { kind: "signedIn" } | { kind: "failed"; messageKey: string } | { kind: "left" };

export function socialSignInAddress(provider: SocialProvider, language: string): string {
  const query = buildQuery({ auth_origin_url: settings.webAppUrl, locale: language });
  return `${settings.serviceUrl}${servicePath("auth", provider)}?${query}`;
}

export type PageLoadOutcome =
  { kind: "signed-in"; session: Session } | { kind: "message"; msg: string } | { kind: "none" };

/** Whether `page` is the web app's own: same origin, and its path or one below it. */
function isWebAppPage(page: URL, webApp: URL): boolean {
  if (page.origin !== webApp.origin) return false;
  const base = webApp.pathname.replace(/\/+$/, "");
  return page.pathname === base || page.pathname.startsWith(`${base}/`);
}

/**
 * What a page load in the sign-in browser means: the three tokens, a refusal, or nothing.
 * Only the web app's own pages, where the service sends the browser back, count; the same
 * values on any other page (a provider's, or one a link led to) are ignored.
 */
export function readPageLoad(address: string, webAppUrl = settings.webAppUrl): PageLoadOutcome {
  let page: URL;
  try {
    page = new URL(address);
    if (!isWebAppPage(page, new URL(webAppUrl))) return { kind: "none" };
  } catch {
    return { kind: "none" };
  }
  const params = page.searchParams;
  const accessToken = params.get("auth_token");
  const client = params.get("client_id");
  const uid = params.get("uid");
  if (accessToken && client && uid) {
    return { kind: "signed-in", session: { "access-token": accessToken, client, uid } };
  }
  const msg = params.get("msg");
  return msg ? { kind: "message", msg } : { kind: "none" };
}

async function finish(
  browser: Promise<InAppBrowser>,
  outcome: Exclude<PageLoadOutcome, { kind: "none" }>,
): Promise<SocialSignInOutcome> {
  await (await browser).close();
  if (outcome.kind === "message") return { kind: "failed", messageKey: outcome.msg };
  await storeSession(outcome.session);
  return { kind: "signedIn" };
}

/**
 * On native, completes when a page of the web app brings the tokens or a refusal; while the
 * user only browses the provider's pages (or closes the browser) it stays pending.
 */
export async function startSocialSignIn(
  provider: SocialProvider,
  language: string,
): Promise<SocialSignInOutcome> {
  const address = socialSignInAddress(provider, language);
  if (!isNative()) {
    beginSocialSignIn();
    await openInAppBrowser(address, { look: outsidePageLook });
    return { kind: "left" };
  }
  return new Promise<SocialSignInOutcome>((resolve, reject) => {
    let answered = false;
    const browser: Promise<InAppBrowser> = openInAppBrowser(address, {
      look: outsidePageLook,
      onPageLoadStart: (loaded) => {
        const outcome = readPageLoad(loaded);
        if (outcome.kind === "none" || answered) return;
        answered = true;
        finish(browser, outcome).then(resolve, reject);
      },
    });
    browser.catch(reject);
  });
}
