import { isNative } from "./platform";

/**
 * Takes over the phone's Back action while a screen needs it (Android's hardware or gesture
 * Back); the returned function gives it back. While a handler is installed the app no longer
 * goes back by itself, so the handler decides. Nothing happens on the web, where Back is the
 * browser's.
 */
export function takeOverBackButton(handler: () => void): () => void {
  if (!isNative()) return () => undefined;
  const listener = import("@capacitor/app").then(({ App }) =>
    App.addListener("backButton", handler),
  );
  return () => {
    void listener.then((handle) => handle.remove());
  };
}
