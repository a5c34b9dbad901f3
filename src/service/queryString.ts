/**
 * Query strings for service requests.
 *
 * Rules:
 * - Entries keep insertion order; null and undefined values are left out.
 * - Every name and value is percent-encoded, so a typed code or tag can never add
 *   parameters of its own.
 * - A list is written as its elements joined by commas, except under a name ending in "[]",
 *   where each element becomes its own repeated parameter (`tokens[]=a&tokens[]=b`).
 */
export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** Like encodeURIComponent, but keeps the brackets of list names such as `tokens[]`. */
function encodeName(name: string): string {
  return encodeURIComponent(name).replace(/%5B/gi, "[").replace(/%5D/gi, "]");
}

function encodeValue(value: QueryScalar): string {
  return encodeURIComponent(String(value));
}

function entryText(name: string, value: QueryScalar | readonly QueryScalar[]): string | undefined {
  const encodedName = encodeName(name);
  if (!Array.isArray(value)) return `${encodedName}=${encodeValue(value as QueryScalar)}`;
  const list = value as readonly QueryScalar[];
  if (name.endsWith("[]")) {
    if (list.length === 0) return undefined;
    return list.map((item) => `${encodedName}=${encodeValue(item)}`).join("&");
  }
  return `${encodedName}=${list.map(encodeValue).join(",")}`;
}

/** The query text without a leading "?"; "" when nothing is left. */
export function buildQuery(params: QueryParams): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const text = entryText(name, value);
    if (text !== undefined) parts.push(text);
  }
  return parts.join("&");
}

/** `path` followed by "?query", or "&query" when the path already has a fixed query part. */
export function withQuery(path: string, params: QueryParams): string {
  const query = buildQuery(params);
  if (query === "") return path;
  return `${path}${path.includes("?") ? "&" : "?"}${query}`;
}
