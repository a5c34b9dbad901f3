import type { AppInfo } from "@capacitor/app";
import { isNative } from "./platform";

/** Name, id, build and version of the phone app; nothing on the web. */
export async function readAppInfo(): Promise<AppInfo | undefined> {
  if (!isNative()) return undefined;
  const { App } = await import("@capacitor/app");
  return App.getInfo();
}
