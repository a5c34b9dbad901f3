/**
 * Some browsers keep a failed module fetch for the life of the page and answer every later
 * import of that address with the same failure. A retry therefore asks for a refused module
 * at a fresh address.
 */

let retries = 0;

/** The same-origin script a failed import names ("…imported module: https://…/Page.js"). */
export function failedModuleAddress(error: unknown): URL | undefined {
  if (!(error instanceof TypeError)) return undefined;
  const named = /\bhttps?:\/\/\S+?\.js\b/.exec(error.message)?.[0];
  if (named === undefined) return undefined;
  const address = new URL(named);
  return address.origin === window.location.origin ? address : undefined;
}

/** The loader, and when the module it names is refused, an import of it at a fresh address. */
export function withFreshAddress<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      const address = failedModuleAddress(error);
      if (address === undefined) throw error;
      retries += 1;
      address.searchParams.set("retry", String(retries));
      return import(/* @vite-ignore */ address.href) as Promise<T>;
    });
}
