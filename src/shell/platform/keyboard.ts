/**
 * The keyboard's accessory bar (on iOS the strip with arrows and Done above the keys).
 *
 * The maintained plugin for it is `@capacitor/keyboard`; the phone build is to carry it. The
 * app reaches it by its registered name through the bridge core, loaded on native only, so
 * no plugin code reaches the web and a phone build without the plugin just logs a warning.
 */
import { isNative } from "./platform";

interface KeyboardPlugin {
  setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void>;
}

// Kept as the plugin itself, not a promise of it: a plugin answers `then` too.
let keyboard: KeyboardPlugin | undefined;

export async function setKeyboardAccessoryBarVisible(isVisible: boolean): Promise<void> {
  if (!isNative()) return;
  try {
    if (keyboard === undefined) {
      const { registerPlugin } = await import("@capacitor/core");
      keyboard ??= registerPlugin<KeyboardPlugin>("Keyboard");
    }
    await keyboard.setAccessoryBarVisible({ isVisible });
  } catch (error) {
    console.warn("Could not change the keyboard's accessory bar", error);
  }
}
