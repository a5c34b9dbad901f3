/**
 * The system share sheet: the phone's own on native, the browser's share function on the
 * web. Whether it exists is decided once per run: on the web by the browser's share
 * function, on the phone by the share plugin's own answer, which arrives after start-up;
 * until it has said yes, no share sheet is offered. A cancelled or failed share of a link
 * resolves to false; callers treat that as "nothing happened".
 */
import type { ShareOptions } from "@capacitor/share";
import { useSyncExternalStore } from "react";
import { isNative } from "./platform";

export interface ShareData {
  text?: string;
  url?: string;
}

function browserCanShare(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.share === "function";
}

/** The phone's share sheet; its plugin is imported only there, so browsers never fetch it. */
async function phoneShare(options: ShareOptions): Promise<void> {
  const { Share } = await import("@capacitor/share");
  await Share.share(options);
}

async function askSystem(): Promise<boolean> {
  if (!isNative()) return browserCanShare();
  try {
    const { Share } = await import("@capacitor/share");
    return (await Share.canShare()).value;
  } catch {
    return false;
  }
}

let systemShareAvailable = !isNative() && browserCanShare();
const listeners = new Set<() => void>();

/** Settles with the system's answer; `canShare` holds it from then on. */
export const systemShareKnown: Promise<boolean> = askSystem().then((available) => {
  systemShareAvailable = available;
  for (const listener of listeners) listener();
  return available;
});

/** Whether a share sheet can be offered, as far as known now. */
export function canShare(): boolean {
  return systemShareAvailable;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `canShare` for drawing: redraws once the system's answer arrives. */
export function useCanShare(): boolean {
  return useSyncExternalStore(subscribe, canShare);
}

/** Only the present parts go to the sheet. */
function presentParts(data: ShareData): ShareData {
  const parts: ShareData = {};
  if (data.text !== undefined && data.text !== "") parts.text = data.text;
  if (data.url !== undefined && data.url !== "") parts.url = data.url;
  return parts;
}

/** True when the user completed the share. */
export async function shareContent(data: ShareData): Promise<boolean> {
  const parts = presentParts(data);
  try {
    if (isNative()) await phoneShare(parts);
    else await navigator.share(parts);
    return true;
  } catch {
    return false;
  }
}

/** The plugin rejects a share the user dismissed with a "Share canceled" error. */
export function isCancelledShare(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * Phone only: hands downloaded files (their device file addresses) to the share sheet.
 * True when shared, false when the user dismissed the sheet; a sheet that failed rejects.
 */
export async function shareFiles(files: string[], text?: string): Promise<boolean> {
  try {
    await phoneShare({ files, ...(text ? { text } : {}) });
    return true;
  } catch (error) {
    if (isCancelledShare(error)) return false;
    throw error;
  }
}
