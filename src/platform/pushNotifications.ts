/**
 * Push notifications on the phone: permission, registration of this device, and the
 * plugin's events. The plugin is loaded on native only; the web gets no pushes.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { isNative, platformName } from "./platform";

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

/** The Android app's own answer (its PushSetup plugin) whether pushes were configured. */
interface PushSetupPlugin {
  check(): Promise<{ configured: boolean }>;
}

export const pushesOffMessage =
  "Push notifications are off: this Android build has no google-services.json (see the README)";

/**
 * Android receives pushes only when the build carried the Firebase project's configuration;
 * without it the push plugin's registration ends the app, so the app asks first. An app
 * that cannot answer counts as not configured. iOS needs no such file.
 */
async function canRegister(): Promise<boolean> {
  if (platformName() !== "android") return true;
  const { registerPlugin } = await import("@capacitor/core");
  try {
    const { configured } = await registerPlugin<PushSetupPlugin>("PushSetup").check();
    if (configured) return true;
  } catch (error) {
    console.warn("The app could not say whether pushes are configured", error);
  }
  console.warn(pushesOffMessage);
  return false;
}

/**
 * Asks for permission and, when receiving is granted, registers this device; the token
 * arrives through `registered`. False when no registration was asked for.
 */
export async function registerForPushes(): Promise<boolean> {
  if (!isNative() || !(await canRegister())) return false;
  const { PushNotifications } = await import("@capacitor/push-notifications");
  const { receive } = await PushNotifications.requestPermissions();
  if (receive !== "granted") return false;
  await PushNotifications.register();
  return true;
}
