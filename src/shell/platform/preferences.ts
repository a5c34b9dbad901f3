import { Preferences } from "@capacitor/preferences";

/**
 * Raw text storage of the device: the phone's preferences store on native, browser
 * storage on the web (the plugin's own web fallback).
 */
export async function readText(key: string): Promise<string | undefined> {
  const { value } = await Preferences.get({ key });
  return value ?? undefined;
}

export async function writeText(key: string, value: string): Promise<void> {
  await Preferences.set({ key, value });
}

export async function removeText(key: string): Promise<void> {
  await Preferences.remove({ key });
}
