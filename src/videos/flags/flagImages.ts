/**
 * Country flag pictures, one asset per code, fetched only when a code is first shown and
 * then kept for the rest of the run.
 */
const flagLoaders = import.meta.glob<string>("/node_modules/flag-icons/flags/4x3/*.svg", {
  query: "?url",
  import: "default",
});

const loaded = new Map<string, string>();
const pending = new Map<string, Promise<string>>();

function loaderFor(code: string): (() => Promise<string>) | undefined {
  return flagLoaders[`/node_modules/flag-icons/flags/4x3/${code.toLowerCase()}.svg`];
}

export function cachedFlag(code: string): string | undefined {
  return loaded.get(code);
}

/** The flag's address; rejects for a code without a flag. */
export function loadFlag(code: string): Promise<string> {
  const known = loaded.get(code);
  if (known !== undefined) return Promise.resolve(known);
  let request = pending.get(code);
  if (request === undefined) {
    const loader = loaderFor(code);
    request = (loader ? loader() : Promise.reject(new Error(`No flag for "${code}"`))).then(
      (url) => {
        loaded.set(code, url);
        return url;
      },
    );
    // A failed load may be retried by a later card.
    request.catch(() => pending.delete(code));
    pending.set(code, request);
  }
  return request;
}
