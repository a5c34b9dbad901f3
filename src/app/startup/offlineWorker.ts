/**
 * Registers the web app's service worker (generated at build time into `sw.js`), which keeps
 * this build's files and the feed last read for a start without a network. Loaded on its own
 * once the first page has settled, so it costs the first visit nothing. A worker that cannot
 * install (no storage left, a private window) changes nothing: the app works online as ever.
 *
 * A new build's worker waits. The open app offers it; only the player's press lets it take
 * over, and the page reloads once it runs the page, so no page is ever half old, half new.
 */
import { Workbox } from "workbox-window";
import { offerUpdate } from "./updateOffer";

export function registerOfflineWorker(): void {
  const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`);
  let offered: ServiceWorker | undefined;
  workbox.addEventListener("waiting", ({ sw }) => {
    if (sw === undefined || sw === offered) return;
    offered = sw;
    offerUpdate(() => refreshIntoWaitingBuild(workbox)).catch((error: unknown) => {
      console.warn("The offer of the new version did not load", error);
    });
  });
  workbox
    .register()
    .then(() => lookForNewBuildsOnReturn(workbox))
    .catch((error: unknown) => {
      console.warn("The offline worker did not install; the app works online only", error);
    });
}

function refreshIntoWaitingBuild(workbox: Workbox): void {
  void navigator.serviceWorker.getRegistration().then((registration) => {
    // Another tab has let the new build in already: this page only needs to load it.
    if (!registration?.waiting) {
      window.location.reload();
      return;
    }
    workbox.addEventListener("controlling", () => window.location.reload());
    workbox.messageSkipWaiting();
  });
}

/** An app left open for days asks for a new build whenever the player comes back to it. */
function lookForNewBuildsOnReturn(workbox: Workbox): void {
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState !== "visible") return;
    workbox.update().catch((error: unknown) => {
      console.warn("Could not look for a new version", error);
    });
  });
}
