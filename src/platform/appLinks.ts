/**
 * Links the phone opens the app with (app links, universal links, custom schemes). The
 * web has none; there the address bar is the link.
 */
import { isNative } from "./platform";

/** Calls `opened` with each link the app is opened with; the result stops it. */
export function onAppLinkOpen(opened: (link: string) => void): () => void {
  if (!isNative()) return () => undefined;
  const listening = import("@capacitor/app").then(({ App }) =>
    App.addListener("appUrlOpen", ({ url }) => opened(url)),
  );
  return () => {
    void listening.then((handle) => handle.remove());
  };
}
