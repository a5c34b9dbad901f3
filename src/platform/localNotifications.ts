/**
 * Notifications the app itself shows on the phone (a push that arrived while the app was
 * in front is shown this way). The plugin is loaded on native only.
 */
import { isNative, platformName } from "./platform";

export interface AppNotice {
  id: number;
  title?: string;
  body?: string;
  at: Date;
  /** The in-app address a tap leads to. */
  url: string;
}

/** Asks once for permission to show notifications; a refusal is only written down. */
export async function requestLocalNotificationPermission(): Promise<void> {
  if (!isNative()) return;
  const { LocalNotifications } = await import("@capacitor/local-notifications");
  const { display } = await LocalNotifications.requestPermissions();
  if (display !== "granted") console.info("Local notifications are not allowed: " + display);
}

/**
 * Android plays the sound of a notification's channel, and its default channel has one. This
 * channel has none and does not vibrate; iOS plays nothing for a notification without `sound`.
 * Named after the app, as the phone's settings list it.
 */
export const silentChannel = {
  id: "zeffa-silent",
  name: "Zeffa",
  importance: 3,
  vibration: false,
} as const;

/** Shows `notice` at its time, silently, with its address as attachment "1". */
export async function scheduleLocalNotification(notice: AppNotice): Promise<void> {
  if (!isNative()) return;
  const { LocalNotifications } = await import("@capacitor/local-notifications");
  // Creating a channel that exists already changes nothing.
  if (platformName() === "android") await LocalNotifications.createChannel(silentChannel);
  await LocalNotifications.schedule({
    notifications: [
      {
        id: notice.id,
        title: notice.title ?? "",
        body: notice.body ?? "",
        schedule: { at: notice.at },
        attachments: [{ id: "1", url: notice.url }],
        channelId: silentChannel.id,
      },
    ],
  });
}

export interface TappedNotice {
  id: number;
  title?: string;
  /** The first attachment's address, if any. */
  url?: string;
}

/** Calls `tapped` for each tap on one of the app's notifications; the result stops it. */
export function onLocalNotificationTap(tapped: (notice: TappedNotice) => void): () => void {
  if (!isNative()) return () => undefined;
  const listening = import("@capacitor/local-notifications").then(({ LocalNotifications }) =>
    LocalNotifications.addListener("localNotificationActionPerformed", ({ notification }) =>
      tapped({
        id: notification.id,
        title: notification.title,
        url: notification.attachments?.[0]?.url,
      }),
    ),
  );
  return () => {
    void listening.then((handle) => handle.remove());
  };
}
