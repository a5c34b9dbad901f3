/**
 * The code in a scanned QR text. The installations' codes hold an address ending in
 * `?scan&c=CODE`; the text is read as query pairs split at "&" (one leading "?" ignored,
 * "+" and percent escapes decoded, no other split at "?"), and the first `c` is the code.
 * So `…/?scan&c=Xy12` yields "Xy12", while `…/?c=Xy12` yields nothing: its first key is the
 * address itself.
 */
export function scannedCode(rawText: string): string | undefined {
  const code = new URLSearchParams(rawText).get("c");
  return code === null || code === "" ? undefined : code;
}
