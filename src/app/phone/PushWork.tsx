/**
 * Pushes on the phone. The device is registered for each signed-in user (a sign-out clears
 * its token on the service, so the next sign-in must send it again); a push that arrives
 * while the app is in front refreshes the unseen count and is shown as a local notification;
 * taps on either open the push's in-app address.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import type { TFunction } from "i18next";
import { useNavigate } from "react-router";
import { updateDeviceToken } from "@/service/devices";
import { unseenNotificationsCountKey } from "@/service/notifications";
import { useAuth } from "@/service/session";
import {
  onLocalNotificationTap,
  requestLocalNotificationPermission,
  scheduleLocalNotification,
} from "@/platform/localNotifications";
import { listenToPushes, registerForPushes } from "@/platform/pushNotifications";
import { showSystemAlert } from "@/platform/systemAlert";
import { loggableAddress, pushAddress, safeAppPath } from "./inAppAddress";
import { useLatest } from "./useLatest";

/** A push in front becomes this local notification, shown this long after it arrived. */
const FOREGROUND_NOTICE_ID = 1;
const FOREGROUND_NOTICE_DELAY_MS = 100;

function sendDeviceToken(token: string, t: TFunction): void {
  updateDeviceToken(token).catch((error: unknown) => {
    console.warn("Could not update the device token", error);
    showSystemAlert(t("PushNotifications.tokenUpdateFailed"));
  });
}

export function PushWork() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const userId = useAuth().user?.id;
  const now = useLatest({ t, navigate, signedIn: userId !== undefined });
  // The token lets anyone push to this phone: kept here only, never written to the log.
  const token = useRef<string | undefined>(undefined);
  // Taps on the app's own notifications are watched from the first permission request on.
  const stopLocalTaps = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const stop = listenToPushes({
      registered: (value) => {
        token.current = value;
        if (now.current.signedIn) sendDeviceToken(value, now.current.t);
      },
      registrationFailed: (error) => {
        console.log("Error on registration: " + JSON.stringify(error));
      },
      received: (push) => {
        void queryClient.invalidateQueries({ queryKey: unseenNotificationsCountKey() });
        const url = pushAddress(push);
        console.log(
          "Push received, leading to: " + (url === undefined ? "nowhere" : loggableAddress(url)),
        );
        if (url === undefined) return;
        scheduleLocalNotification({
          id: FOREGROUND_NOTICE_ID,
          title: push.title,
          body: push.body,
          at: new Date(Date.now() + FOREGROUND_NOTICE_DELAY_MS),
          url,
        }).catch((error: unknown) => console.warn("Could not show the push", error));
      },
      tapped: (push) => {
        const url = pushAddress(push);
        if (url !== undefined) void now.current.navigate(url);
      },
    });
    return () => {
      stop();
      stopLocalTaps.current?.();
      stopLocalTaps.current = undefined;
    };
  }, [now, queryClient]);

  useEffect(() => {
    if (userId === undefined) return;
    if (token.current !== undefined) {
      sendDeviceToken(token.current, now.current.t);
      return;
    }
    void (async () => {
      await requestLocalNotificationPermission();
      stopLocalTaps.current ??= onLocalNotificationTap((notice) => {
        console.log(
          `Local notification ${notice.id} tapped, leading to: ${loggableAddress(String(notice.url))}`,
        );
        if (notice.url !== undefined) void now.current.navigate(safeAppPath(notice.url));
      });
      await registerForPushes();
    })().catch((error: unknown) => console.warn("Could not register for pushes", error));
  }, [userId, now]);

  return null;
}
