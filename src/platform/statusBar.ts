import { isNative, platformName } from "./platform";

export type StatusBarScheme = { style: "dark" | "light"; background: string };

/**
 * Sets the phone's status bar: background first, then the text style. On the web there is
 * no status bar; failures are written to the console and otherwise ignored.
 */
export async function applyStatusBar({ style, background }: StatusBarScheme): Promise<void> {
  if (!isNative()) {
    console.log("Not running on native platform: " + platformName());
    return;
  }
  try {
    const { StatusBar, Style } = await import("@capacitor/status-bar");
    await StatusBar.setBackgroundColor({ color: background });
    // "Dark" is the style for dark backgrounds (light text), as the plugin names them.
    await StatusBar.setStyle({ style: style === "dark" ? Style.Dark : Style.Light });
  } catch (error) {
    console.error("Error setting background color:", error);
  }
}
