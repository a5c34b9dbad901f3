/**
 * A browser view over the app on native; on the web the page simply leaves for the address
 * in the same window (the caller's flow continues when the browser comes back).
 *
 * The phone's browser view does not report the addresses it loads, so page loads are
 * observed through the app's own address events: the service ends a sign-in by sending the
 * browser to the web app's address, which the phone hands back to the app.
 */
import { App } from "@capacitor/app";
import { Browser } from "@capacitor/browser";
import type { PluginListenerHandle } from "@capacitor/core";
import { isNative } from "./platform";

export interface InAppBrowserLook {
  toolbarColor: string;
  /** Shown as a sheet over the app rather than full screen. */
  pageSheet: boolean;
}

export interface InAppBrowserOptions {
  look: InAppBrowserLook;
  /** Called with each address the browser starts to load (native only). */
  onPageLoadStart?: (address: string) => void;
}

export interface InAppBrowser {
  close(): Promise<void>;
}

/** Web: leaves the app for `address` in this window. */
function leaveForAddress(address: string): InAppBrowser {
  window.location.assign(address);
  return { close: () => Promise.resolve() };
}

export async function openInAppBrowser(
  address: string,
  { look, onPageLoadStart }: InAppBrowserOptions,
): Promise<InAppBrowser> {
  if (!isNative()) return leaveForAddress(address);
  const handles: PluginListenerHandle[] = [];
  const stopWatching = async () => {
    await Promise.all(handles.splice(0).map((handle) => handle.remove()));
  };
  if (onPageLoadStart !== undefined) {
    handles.push(await App.addListener("appUrlOpen", ({ url }) => onPageLoadStart(url)));
  }
  handles.push(await Browser.addListener("browserFinished", () => void stopWatching()));
  await Browser.open({
    url: address,
    toolbarColor: look.toolbarColor,
    presentationStyle: look.pageSheet ? "popover" : "fullscreen",
  });
  return {
    close: async () => {
      await stopWatching();
      await Browser.close();
    },
  };
}
