/**
 * Social sign-in: the service's provider page opens in the in-app browser on native, or the
 * page leaves for it on the web (the return is handled by the home page).
 */
import { postToast } from "../../shell/toasts/postToast";
import { settings } from "../../shell/settings";
import { isNative } from "../../shell/platform/platform";
import { openInAppBrowser, type InAppBrowser } from "../../shell/platform/inAppBrowser";
import { buildQuery } from "../queryString";
import { servicePath } from "../request";
import { beginSocialSignIn } from "../socialSignInReturn";
import { storeSession } from "./storage";
import type { Session } from "./types";

export type SocialProvider = "apple" | "google_oauth2" | "facebook";

export type Translate = (key: string) => string;
export type Navigate = (path: string) => void;

const browserLook = {
  toolbarColor: "#022548",
  closeButtonColor: "#ffffff",
  footerColor: "#022548",
};

export function socialSignInAddress(provider: SocialProvider, language: string): string {
  const query = buildQuery({ auth_origin_url: settings.webAppUrl, locale: language });
  return `${settings.serviceUrl}${servicePath("auth", provider)}?${query}`;
}

export type PageLoadOutcome =
  { kind: "signed-in"; session: Session } | { kind: "message"; msg: string } | { kind: "none" };

/** What a page load in the sign-in browser means: the three tokens, a refusal, or nothing. */
export function readPageLoad(address: string): PageLoadOutcome {
  let params: URLSearchParams;
  try {
    params = new URL(address).searchParams;
  } catch {
    return { kind: "none" };
  }
  const accessToken = params.get("auth_token");
  const client = params.get("client_id");
  const uid = params.get("uid");
  if (accessToken && client && uid) {
    return { kind: "signed-in", session: { "access-token": accessToken, client, uid } };
  }
  const msg = params.get("msg");
  return msg ? { kind: "message", msg } : { kind: "none" };
}

async function handlePageLoad(
  browser: Promise<InAppBrowser>,
  address: string,
  t: Translate,
  navigate: Navigate,
): Promise<void> {
  const outcome = readPageLoad(address);
  if (outcome.kind === "none") return;
  await (await browser).close();
  if (outcome.kind === "message") {
    postToast(t(outcome.msg));
    return;
  }
  await storeSession(outcome.session);
  navigate(window.location.pathname);
  window.location.reload();
}

export async function startSocialSignIn(
  provider: SocialProvider,
  language: string,
  t: Translate,
  navigate: Navigate,
): Promise<void> {
  const address = socialSignInAddress(provider, language);
  if (!isNative()) {
    beginSocialSignIn();
    await openInAppBrowser(address, { look: browserLook });
    return;
  }
  const browser: Promise<InAppBrowser> = openInAppBrowser(address, {
    look: browserLook,
    onPageLoadStart: (loaded) => {
      handlePageLoad(browser, loaded, t, navigate).catch((error: unknown) => {
        console.error("Social sign-in could not be completed", error);
      });
    },
  });
  await browser;
}
