/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these in as strings at build time; each is optional, so code reading one must handle
   * `undefined`.
   */
  readonly VITE_SERVICE_URL?: string;
  readonly VITE_WEB_APP_URL?: string;
  readonly VITE_LEAGUE_SITE_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_LICENCES_URL?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_PLAY_STORE_ID?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_TUTORIAL_VIDEO_URL?: string;
  readonly VITE_TUTORIAL_POSTER_URL?: string;
  readonly VITE_TAG_MANAGER_ID?: string;
  readonly VITE_ERROR_REPORTER_KEY?: string;
  readonly VITE_MAP_KEY?: string;
}

/**
 * Merges with the declaration from `vite/client`, which gives `import.meta.env` the names listed
 * above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
