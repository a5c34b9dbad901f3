/** Clipboard writes through the browser's clipboard API, which the phone web view also offers. */
export function canWriteClipboard(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.clipboard?.writeText === "function";
}

/** Resolves false when the write was refused; nothing is reported. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
