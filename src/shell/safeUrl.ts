/**
 * Addresses from service data (video files, posters, attachments, ad targets) are only
 * followed when they are web addresses. Anything else (`javascript:`, `data:`, `file:`, …)
 * is treated as absent, so no screen links, plays, downloads or shares it.
 */
const webProtocols = new Set(["http:", "https:"]);

function baseAddress(): string | undefined {
  return typeof document === "undefined" ? undefined : document.baseURI;
}

/** The absolute http(s) address `url` stands for, or undefined when it is anything else. */
export function safeUrl(url: unknown): string | undefined {
  if (typeof url !== "string" || url.trim() === "") return undefined;
  try {
    const parsed = new URL(url.trim(), baseAddress());
    return webProtocols.has(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export function isSafeHttpUrl(url: unknown): url is string {
  return safeUrl(url) !== undefined;
}
