/*
 * Draws the banner for the connection it is handed and reports that connection's start and end to
 * the data layer. The reporting hook runs on every render, also when nothing is drawn, so an end
 * is still sent after the connection becomes undefined.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { SignalIcon } from "@/controls/icons";
import type { Connection } from "@/service/records/connections";
import { pushAnalytics } from "@/shell/analytics/analytics";
import { DisconnectButton } from "./DisconnectButton";
import "./ConnectionHeader.css";

export interface ConnectionHeaderProps {
  connection: Connection | undefined;
}

/** Tells the data layer when a connection starts, changes and ends. */
function useConnectionEvents({ connected_at, connected_to }: Connection): void {
  // Depends on the two values and not on the record, because each poll publishes a new object;
  // depending on the record would send an end and a start every poll.
  useEffect(() => {
    if (connected_at === undefined && connected_to === undefined) return;
    pushAnalytics({ event: "connection_started", connected_at, connected_to });
    // The cleanup still holds the old values, so the end names the connection that was left. It
    // also runs on unmount.
    return () => pushAnalytics({ event: "connection_ended", connected_at, connected_to });
  }, [connected_at, connected_to]);
}

/** The banner under the app header while the phone is connected to an installation. */
export default function ConnectionHeader({ connection }: ConnectionHeaderProps) {
  const { t } = useTranslation();
  // Must stay above the early return, since hooks have to run on every render; the empty record
  // stands for no connection.
  useConnectionEvents(connection ?? {});
  if (connection?.connected_to === undefined) return null;

  return (
    <div className="ConnectionHeader">
      <SignalIcon size={20} className="ConnectionHeader-icon" />
      <p className="ConnectionHeader-text">
        <strong>{t("ConnectionHeader.connected")}</strong>
        <span className="ConnectionHeader-name">{connection.connected_to}</span>
      </p>
      <DisconnectButton />
    </div>
  );
}
