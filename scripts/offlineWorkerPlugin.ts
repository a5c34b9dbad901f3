/**
 * The web app's service worker, generated at build time by Workbox. It keeps the page shell,
 * the scripts, styles and texts of this build, and reads of the home feed and posters, so a
 * player who opened the app once can open it again without a network. The phone apps never
 * get one: their native shell serves the files.
 *
 * What it stores is never private: feed answers only when they were asked for without a
 * session (no `access-token` header), so nothing of a signed-in player and no token is ever
 * written to the device. The route functions are copied into the worker as source text, so
 * they use nothing from this module.
 */
import { VitePWA } from "vite-plugin-pwa";
import type { PluginOption } from "vite";

/** A stored answer that does not parse as JSON is dropped, so the app reads again instead. */
const onlyParsingAnswers = {
  cachedResponseWillBeUsed: async ({ cachedResponse }: { cachedResponse?: Response }) => {
    if (cachedResponse === undefined) return null;
    try {
      JSON.parse(await cachedResponse.clone().text());
      return cachedResponse;
    } catch {
      return null;
    }
  },
};

const dayInSeconds = 24 * 60 * 60;

export function offlineWorker(mode: string): PluginOption {
  return VitePWA({
    disable: mode === "phone",
    // The app registers it itself, lazily, once the first page has settled.
    injectRegister: false,
    registerType: "prompt",
    // The page shell links its own manifest from public/.
    manifest: false,
    filename: "sw.js",
    workbox: {
      // The worker is public; a map of it would only be noise for the error reporter.
      sourcemap: false,
      globPatterns: ["**/*.{js,css,html,svg,png,webmanifest}"],
      // Hundreds of flags, of which a feed shows a few: those are kept as they are drawn.
      globIgnores: ["flags/**"],
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
      // The first visit's later reads (more pages, posters coming into view) are stored too.
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: ({ url, request }) =>
            url.pathname.endsWith("/api/v1/feed") && !request.headers.has("access-token"),
          handler: "NetworkFirst",
          options: {
            cacheName: "feed-answers",
            networkTimeoutSeconds: 4,
            expiration: { maxEntries: 20, maxAgeSeconds: 7 * dayInSeconds },
            plugins: [onlyParsingAnswers],
          },
        },
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith("/flags/"),
          handler: "CacheFirst",
          options: { cacheName: "flags", expiration: { maxEntries: 60 } },
        },
        {
          urlPattern: ({ url, request, sameOrigin }) =>
            request.destination === "image" && !sameOrigin && url.hostname !== "api.tomtom.com",
          handler: "CacheFirst",
          options: {
            cacheName: "posters",
            // Posters come from another origin without CORS, so their answers are opaque.
            cacheableResponse: { statuses: [0, 200] },
            expiration: {
              maxEntries: 60,
              maxAgeSeconds: 7 * dayInSeconds,
              purgeOnQuotaError: true,
            },
          },
        },
      ],
    },
  });
}
