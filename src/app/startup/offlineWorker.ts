/**
 * Registers the web app's service worker (generated at build time into `sw.js`), which keeps
 * this build's files and the feed last read for a start without a network. Loaded on its own
 * once the first page has settled, so it costs the first visit nothing. A worker that cannot
 * install (no storage left, a private window) changes nothing: the app works online as ever.
 */
import { Workbox } from "workbox-window";

export function registerOfflineWorker(): void {
  const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`);
  workbox.register().catch((error: unknown) => {
    console.warn("The offline worker did not install; the app works online only", error);
  });
}
