/**
 * Dialog addresses: `path?name&param=value…`. The address is the dialog state, so every
 * name and value is percent-encoded on the way in and decoded on the way out; a value from
 * an outside link can never add dialog names or parameters of its own.
 */
import { dialogNames, type DialogName } from "./dialogNames";

export type DialogParams = Record<string, string>;

/** Every query entry as name → text; a bare name reads as "". */
export function readDialogParams(search: string): DialogParams {
  const params: DialogParams = {};
  for (const [name, value] of new URLSearchParams(search)) {
    if (!(name in params)) params[name] = value;
  }
  return params;
}

/** The first dialog of the table whose name stands in the query with an empty value. */
export function selectDialog(search: string): DialogName | undefined {
  const present = new Set<string>();
  for (const part of search.replace(/^\?/, "").split("&")) {
    if (part === "") continue;
    const [rawName, ...rest] = part.split("=");
    const value = rest.join("=");
    if (value === "") present.add(safeDecode(rawName ?? ""));
  }
  return dialogNames.find((name) => present.has(name));
}

/** True when any dialog name stands in the query, with or without a value. */
export function hasAnyDialogName(search: string): boolean {
  const names = new URLSearchParams(search);
  return dialogNames.some((name) => names.has(name));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

export type QueryValue = string | number | boolean | null | undefined;

/** `name&a=1&b=2`, encoded; null and undefined values are left out. */
export function dialogQuery(name: DialogName, params: Record<string, QueryValue> = {}): string {
  const parts = [encodeURIComponent(name)];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const encodedKey = encodeURIComponent(key);
    parts.push(value === "" ? encodedKey : `${encodedKey}=${encodeURIComponent(String(value))}`);
  }
  return parts.join("&");
}

/** The address that opens dialog `name` over `path`. */
export function dialogAddress(
  path: string,
  name: DialogName,
  params: Record<string, QueryValue> = {},
): string {
  return `${path}?${dialogQuery(name, params)}`;
}
