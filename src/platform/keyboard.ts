/**
 * The keyboard's accessory bar (on iOS the strip with arrows and Done above the keys). The
 * plugin is loaded on native only, so no plugin code reaches the web; a phone build without
 * it just logs a warning.
 */
import type { KeyboardPlugin } from "@capacitor/keyboard";
import { isNative } from "./platform";

// One load shared by every call, so the calls reach the plugin in the order they were made
// (a page that hides the bar right after the frame showed it must have the last word).
let plugin: Promise<{ Keyboard: KeyboardPlugin }> | undefined;

export async function setKeyboardAccessoryBarVisible(isVisible: boolean): Promise<void> {
  if (!isNative()) return;
  try {
    const { Keyboard } = await (plugin ??= import("@capacitor/keyboard"));
    await Keyboard.setAccessoryBarVisible({ isVisible });
  } catch (error) {
    console.warn("Could not change the keyboard's accessory bar", error);
  }
}
