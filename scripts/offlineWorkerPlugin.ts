/**
 * The web app's service worker, generated at build time by Workbox. It keeps the page shell,
 * the scripts, styles and texts of this build, the service's answers the pages read and the
 * posters, so a player who opened the app once can open it again without a network. The
 * phone apps never get one: their native shell serves the files.
 *
 * Answers read without a session are public and kept for anyone. Answers read with one are
 * kept in a store of their own under their address and a one-way hash of the user, which the
 * app empties when a session is stored, at sign-out and at account deletion
 * (src/platform/offlineStores.ts), and the worker when the service refuses the session. The
 * session check is kept there too, under a one-way hash of the whole session, so a player
 * who opened the app signed in is signed in offline. No token is ever written: stored
 * requests carry no headers or tokens and stored answers lose the session's headers. Live
 * state (the connection, the version check, guest codes) and the session's other requests
 * are never kept.
 *
 * The route tests and plugins are copied into the worker as source text, so they use nothing
 * from this module: the names the app shares with them are written out in them, and the
 * module's test holds them to the app's.
 */
import { VitePWA } from "vite-plugin-pwa";
import type { PluginOption } from "vite";
import { publicAnswersStore, sessionAnswersStore } from "../src/platform/offlineStores.ts";

interface StoredAnswer {
  cacheName: string;
  request: Request;
  cachedResponse?: Response;
  matchOptions?: CacheQueryOptions;
}

/**
 * A stored answer that does not parse as JSON (cut short when the storage filled up, or a
 * network's sign-in page stored in its place) leaves the store and is not used: online the
 * app reads the service again, offline it says it is offline, never that something broke.
 */
export const onlyParsingAnswers = {
  cachedResponseWillBeUsed: async ({
    cacheName,
    request,
    cachedResponse,
    matchOptions,
  }: StoredAnswer) => {
    if (cachedResponse === undefined) return null;
    try {
      JSON.parse(await cachedResponse.clone().text());
      return cachedResponse;
    } catch {
      await (await caches.open(cacheName)).delete(request, matchOptions);
      return null;
    }
  },
};

/**
 * The key of a stored answer: its address alone, so no request header is stored; with a
 * session, also a one-way hash of the user, so one player's answers never answer another.
 * The session check carries the tokens in its address: its key is the address without them
 * and a one-way hash of the whole session, so only that very session finds it again.
 */
export const addressAndUser = {
  cacheKeyWillBeUsed: async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const checked = url.searchParams.has("access-token");
    if (!checked && !request.headers.has("access-token")) return request.url;
    const owner = checked
      ? ["access-token", "client", "uid"].map((name) => url.searchParams.get(name)).join("\n")
      : (request.headers.get("uid") ?? "");
    const digest = new Uint8Array(
      await crypto.subtle.digest("SHA-256", new TextEncoder().encode(owner)),
    );
    const hash = Array.from(digest, (byte) => byte.toString(16).padStart(2, "0")).join("");
    if (checked) url.search = "";
    url.searchParams.set(checked ? "zeffa-session" : "zeffa-user", hash);
    return url.href;
  },
};

/**
 * The service no longer takes the session (401): what was kept for it goes
 * (`sessionAnswersStore`), so a session that ended elsewhere opens nothing offline.
 */
export const endedSessionForgotten = {
  fetchDidSucceed: async ({ response }: { response: Response }) => {
    if (response.status === 401) await caches.delete("session-answers");
    return response;
  },
};

/**
 * Only whole answers are kept, without the session's headers, and marked with the time they
 * were stored: the app tells an answer from the store by that mark (`storedAnswerHeader`).
 */
export const storedWithoutSession = {
  cacheWillUpdate: async ({ response }: { response: Response }) => {
    if (response.status !== 200) return null;
    const headers = new Headers(response.headers);
    for (const name of ["access-token", "client", "uid", "expiry", "token-type", "authorization"]) {
      headers.delete(name);
    }
    headers.set("zeffa-stored-at", new Date().toISOString());
    // The service lives on another origin: the page sees only the headers it is allowed to.
    headers.set("access-control-expose-headers", "zeffa-stored-at");
    return new Response(await response.blob(), { status: response.status, headers });
  },
};

const dayInSeconds = 24 * 60 * 60;

function keptAnswers(cacheName: string) {
  return {
    handler: "NetworkFirst" as const,
    options: {
      cacheName,
      networkTimeoutSeconds: 4,
      expiration: { maxEntries: 100, maxAgeSeconds: 7 * dayInSeconds, purgeOnQuotaError: true },
      plugins: [addressAndUser, storedWithoutSession, onlyParsingAnswers, endedSessionForgotten],
    },
  };
}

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
          // What is never kept: reads of live state, of a guest video's secret tokens in the
          // address, and of anything not listed here.
          urlPattern: ({ url }) =>
            url.pathname.startsWith("/api/v1/") &&
            (url.searchParams.has("tokens") ||
              !/^\/api\/v1\/(feed|videos|seasons|rules|leaderboards|user_leaderboards|client_groups|locations|location_markers|products|app_notifications|history|user|avatars|auth\/validate_token)(\/|$)/.test(
                url.pathname,
              )),
          handler: "NetworkOnly",
        },
        {
          // Reads with a session, and the session check, so a player signed in stays so
          // offline and finds what they read.
          urlPattern: ({ url, request }) =>
            url.pathname.startsWith("/api/v1/") &&
            (request.headers.has("access-token") || url.searchParams.has("access-token")),
          ...keptAnswers(sessionAnswersStore),
        },
        {
          urlPattern: ({ url }) => url.pathname.startsWith("/api/v1/"),
          ...keptAnswers(publicAnswersStore),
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
