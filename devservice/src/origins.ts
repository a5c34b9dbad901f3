/** Control characters: the URL parser drops some silently, and in a header they split it. */
function hasControlCharacter(text: string): boolean {
  return Array.from(text).some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}

/**
 * The app runs on a local development origin; only those may call us or be sent back to.
 * DEV_HOST adds this computer's network address, for the app on a phone during development.
 */
export function isLocalOrigin(origin: string, devHost = process.env.DEV_HOST): boolean {
  if (hasControlCharacter(origin)) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === "http:" || url.protocol === "https:") &&
      (url.hostname === "127.0.0.1" ||
        url.hostname === "localhost" ||
        (devHost !== undefined && devHost !== "" && url.hostname === devHost))
    );
  } catch {
    return false;
  }
}

/**
 * The address with `values` added to its query. Entries already there are kept as written,
 * since the app names dialogs with bare keys (`?reset-password`).
 */
export function withQuery(address: string, values: Record<string, string>): string {
  const url = new URL(address);
  const added = new URLSearchParams(values).toString();
  url.search = url.search === "" ? added : `${url.search}&${added}`;
  return url.toString();
}
