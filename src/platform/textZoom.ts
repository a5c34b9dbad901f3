/**
 * The web view follows the text size the player chose in the phone's settings. Browsers
 * follow it by themselves, so nothing is loaded on the web.
 */
import { isNative } from "./platform";

export async function followSystemTextZoom(): Promise<void> {
  if (!isNative()) return;
  try {
    const { TextZoom } = await import("@capacitor/text-zoom");
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value });
  } catch (error) {
    // A phone build without the plugin keeps the web view's own size.
    console.warn("Could not follow the system's text size", error);
  }
}
