const FALLBACK_NAME = "zeffa-download";

/** Characters that mean something to a file system, plus control characters. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const unsafeCharacters = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file name a download is saved under: the last segment of the address's path, made into
 * one safe path segment (no separators, no leading dots so never "." or ".."), or a fallback
 * name when nothing usable is left.
 */
export function downloadFileName(url: string): string {
  let path = "";
  try {
    path = new URL(url).pathname;
  } catch {
    return FALLBACK_NAME;
  }
  const lastSegment = path.split("/").pop() ?? "";
  const cleaned = decodeSegment(lastSegment)
    .replace(unsafeCharacters, "_")
    .replace(/^[.\s]+/, "")
    .trim();
  return cleaned === "" ? FALLBACK_NAME : cleaned;
}

/** The text after the last dot, lower-cased; "" when the name has none. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return dot === -1 ? "" : fileName.slice(dot + 1).toLowerCase();
}
