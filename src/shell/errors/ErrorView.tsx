/*
 * Turns a thrown value into what the user reads. The error and the network state from the first
 * draw go to errorKind, the kind it picks selects title, message and picture, and the error is
 * also logged to the console. The result is one alert paragraph or a full block with a picture. It
 * must be drawn inside a router, because it reads the address to see whether a dialog is open.
 */
import { useEffect, useState, type ErrorInfo } from "react";
import type { TFunction } from "i18next";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import generalErrorPicture from "@/static/media/generalError.svg";
import offlinePicture from "@/static/media/offline.svg";
import { isNative } from "@/platform/platform";
import { isOnline } from "@/platform/online";
import { DialogHeader } from "../dialogs/DialogHeader";
import { hasAnyDialogName } from "../dialogs/dialogAddress";
import { errorKind, type ErrorKind } from "./errorKind";
import { RefreshButton } from "./RefreshButton";
import "./ErrorView.css";

export interface ErrorViewProps {
  error: unknown;
  info?: ErrorInfo;
  inline?: boolean;
  /**
   * Matters only with `inline` false and a dialog named in the address; otherwise no header is
   * drawn anyway.
   */
  hideCloseButton?: boolean;
}

interface KindLook {
  title: string;
  message: string;
  picture: string;
  width: number;
}

function kindLook(kind: ErrorKind, t: TFunction): KindLook {
  // There is no default case: under strict type checks, a new ErrorKind without a case here fails
  // to compile.
  const general = { picture: generalErrorPicture, width: 110 };
  switch (kind) {
    case "outOfDateWeb":
      return {
        ...general,
        title: t("ErrorView.applicationUpdatedTitle"),
        message: t("ErrorView.applicationUpdatedMessage"),
      };
    case "outOfDateNative":
      return {
        ...general,
        title: t("ErrorView.nativeOutOfDateTitle"),
        message: t("ErrorView.nativeOutOfDateMessage"),
      };
    case "offline":
      return {
        picture: offlinePicture,
        width: 136,
        title: t("ErrorView.connectionOfflineTitle"),
        message: t("ErrorView.connectionOfflineMessage"),
      };
    case "gone":
      return { ...general, title: t("ErrorView.goneTitle"), message: t("ErrorView.goneMessage") };
    case "general":
      return {
        ...general,
        title: t("ErrorView.generalErrorTitle"),
        message: t("ErrorView.generalErrorMessage"),
      };
  }
}

/** What the user sees instead of a page, dialog or small area that failed. */
export function ErrorView({ error, info, inline = true, hideCloseButton = false }: ErrorViewProps) {
  const { t } = useTranslation();
  const { search } = useLocation();
  // The view is drawn as the failure happens: whether it was for want of a network is
  // settled then, and stays so when the network returns.
  const [onlineAtFailure] = useState(isOnline);
  // A failed chunk load is "offline" or "outOfDateWeb" by `online` alone, so passing the live
  // state would swap the message on a redraw after reconnecting. RefreshButton follows the live
  // state itself.
  const { kind, showRefresh } = errorKind(error, { native: isNative(), online: onlineAtFailure });
  const look = kindLook(kind, t);

  // Logs once per error and info pair, not on each redraw, and stands before the inline return
  // because hooks must run in the same order on every draw.
  useEffect(() => {
    console.error(error, info);
  }, [error, info]);

  if (inline) {
    return (
      <p className="ErrorView--inline" role="alert">
        <strong>{look.title}</strong> {look.message}
      </p>
    );
  }
  return (
    <div className="ErrorView">
      {hasAnyDialogName(search) && !hideCloseButton && <DialogHeader />}
      <img className="ErrorView-picture" src={look.picture} alt="" width={look.width} />
      <h2 className="ErrorView-title">{look.title}</h2>
      <p className="ErrorView-message">{look.message}</p>
      {showRefresh && <RefreshButton />}
    </div>
  );
}
