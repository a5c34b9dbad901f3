/**
 * Push notifications on the phone: permission, registration of this device, and the
 * plugin's events. The plugin is loaded on native only; the web gets no pushes.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { isNative } from "./platform";

/** A push as the app reads it; `data` is whatever the sender put in. */
export interface ReceivedPush {
  title?: string;
  body?: string;
  extra?: unknown;
  data?: unknown;
}

export interface PushHandlers {
  /** This device's token, after each registration. */
  registered: (token: string) => void;
  registrationFailed: (error: unknown) => void;
  /** A push arrived while the app was in front. */
  received: (push: ReceivedPush) => void;
  /** The player tapped a push while the app was in the background. */
  tapped: (push: ReceivedPush) => void;
}

/** Starts listening; the returned function stops. Nothing happens on the web. */
export function listenToPushes(handlers: PushHandlers): () => void {
  if (!isNative()) return () => undefined;
  const listening = import("@capacitor/push-notifications").then(({ PushNotifications }) =>
    Promise.all([
      PushNotifications.addListener("registration", ({ value }) => handlers.registered(value)),
      PushNotifications.addListener("registrationError", (error) =>
        handlers.registrationFailed(error),
      ),
      PushNotifications.addListener("pushNotificationReceived", (push) => handlers.received(push)),
      PushNotifications.addListener("pushNotificationActionPerformed", ({ notification }) =>
        handlers.tapped(notification),
      ),
    ]),
  );
  return () => {
    void listening.then((handles: PluginListenerHandle[]) =>
      Promise.all(handles.map((handle) => handle.remove())),
    );
  };
}

/**
 * Asks for permission and, when receiving is granted, registers this device; the token
 * arrives through `registered`. False when no registration was asked for.
 */
export async function registerForPushes(): Promise<boolean> {
  if (!isNative()) return false;
  const { PushNotifications } = await import("@capacitor/push-notifications");
  const { receive } = await PushNotifications.requestPermissions();
  if (receive !== "granted") return false;
  await PushNotifications.register();
  return true;
}
