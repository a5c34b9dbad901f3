import { isNative } from "./platform";

/**
 * Raw text storage of the device: the phone's preferences store on native, browser storage
 * on the web. Storage that throws (blocked or full) rejects.
 */

/**
 * The browser key: where the preferences plugin's browser fallback kept each value, so
 * values written by earlier versions stay readable and the page shell's inline script finds
 * the session.
 */
function browserKey(key: string): string {
  return "CapacitorStorage." + key;
}

export async function readText(key: string): Promise<string | undefined> {
  if (!isNative()) return window.localStorage.getItem(browserKey(key)) ?? undefined;
  const { Preferences } = await import("@capacitor/preferences");
  const { value } = await Preferences.get({ key });
  return value ?? undefined;
}

export async function writeText(key: string, value: string): Promise<void> {
  if (!isNative()) {
    window.localStorage.setItem(browserKey(key), value);
    return;
  }
  const { Preferences } = await import("@capacitor/preferences");
  await Preferences.set({ key, value });
}

export async function removeText(key: string): Promise<void> {
  if (!isNative()) {
    window.localStorage.removeItem(browserKey(key));
    return;
  }
  const { Preferences } = await import("@capacitor/preferences");
  await Preferences.remove({ key });
}
