import { settings } from "./settings";

/** Writes the store identifiers into the page's store-banner metadata. */
export function applyStoreMeta(): void {
  setMeta("apple-itunes-app", `app-id=${settings.appStoreId}`);
  setMeta("google-play-app", `app-id=${settings.playStoreId}`);
}

function setMeta(name: string, content: string): void {
  const element = document.querySelector(`meta[name="${name}"]`);
  element?.setAttribute("content", content);
}
