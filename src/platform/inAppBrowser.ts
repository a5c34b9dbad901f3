/**
 * A browser view over the app on native; on the web the page simply leaves for the address
 * in the same window (the caller's flow continues when the browser comes back).
 *
 * On native the in-app browser plugin reports the start of every page load, so a caller can
 * read the addresses the view visits. Where that plugin is missing from the phone build, the
 * system browser view is used instead; it reports no page loads, so the addresses are read
 * from the app's own link events (the service's return to the web app's address must then
 * reach the app as an app link).
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { isNative } from "./platform";

export interface InAppBrowserLook {
  toolbarColor: string;
  closeButtonColor: string;
  footerColor: string;
}

export interface InAppBrowserOptions {
  look: InAppBrowserLook;
  /** Called with each address the browser starts to load (native only). */
  onPageLoadStart?: (address: string) => void;
}

export interface InAppBrowser {
  close(): Promise<void>;
}

interface PluginBrowserView {
  addEventListener(type: "loadstart" | "exit", listener: (event: { url?: string }) => void): void;
  close(): void;
}

declare global {
  interface Window {
    cordova?: {
      InAppBrowser?: {
        open(url: string, target: string, options: string): PluginBrowserView;
      };
    };
  }
}

/**
 * The plugin's option text: toolbar on top and opaque, no navigation buttons or address bar,
 * shown as a page sheet with a footer.
 */
export function browserViewOptions(look: InAppBrowserLook): string {
  return [
    "location=no",
    "hidenavigationbuttons=yes",
    "toolbarposition=top",
    "toolbartranslucent=no",
    `toolbarcolor=${look.toolbarColor}`,
    `closebuttoncolor=${look.closeButtonColor}`,
    "presentationstyle=pagesheet",
    "footer=yes",
    `footercolor=${look.footerColor}`,
  ].join(",");
}

/** Web: leaves the app for `address` in this window. */
function leaveForAddress(address: string): InAppBrowser {
  window.location.assign(address);
  return { close: () => Promise.resolve() };
}

function openPluginView(
  address: string,
  { look, onPageLoadStart }: InAppBrowserOptions,
): InAppBrowser | undefined {
  const plugin = window.cordova?.InAppBrowser;
  if (plugin === undefined) return undefined;
  const view = plugin.open(address, "_blank", browserViewOptions(look));
  if (onPageLoadStart !== undefined) {
    view.addEventListener("loadstart", ({ url }) => {
      if (url !== undefined) onPageLoadStart(url);
    });
  }
  return {
    close: () => {
      view.close();
      return Promise.resolve();
    },
  };
}

async function openSystemView(
  address: string,
  { look, onPageLoadStart }: InAppBrowserOptions,
): Promise<InAppBrowser> {
  const [{ App }, { Browser }] = await Promise.all([
    import("@capacitor/app"),
    import("@capacitor/browser"),
  ]);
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
    presentationStyle: "popover",
  });
  return {
    close: async () => {
      await stopWatching();
      await Browser.close();
    },
  };
}

export async function openInAppBrowser(
  address: string,
  options: InAppBrowserOptions,
): Promise<InAppBrowser> {
  if (!isNative()) return leaveForAddress(address);
  return openPluginView(address, options) ?? openSystemView(address, options);
}

/** The look of an outside page opened from the app's own content: the app's navy bars. */
export const outsidePageLook: InAppBrowserLook = {
  toolbarColor: "#022548",
  closeButtonColor: "#ffffff",
  footerColor: "#022548",
};
