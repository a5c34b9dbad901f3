/*
 * Draws the top bar with the logo link and the scan button and, while there is a connection, the
 * connection's banner beneath them. AppBody passes the connection in, and the current path goes
 * into the address of the scan button.
 */
import { lazy, Suspense } from "react";
import { useTranslation } from "react-i18next";
import { Link, useLocation } from "react-router";
import type { Connection } from "@/service/records/connections";
import { Button } from "@/controls/Button";
import { useHighlightRipple } from "@/controls/highlightRipple";
import { QRScanIcon } from "@/controls/icons";
import logo from "@/static/media/logo.svg";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { homePath } from "@/shell/paths";
import "./Header.css";

// Loaded only once a connection exists, so visitors never fetch it.
const ConnectionHeader = lazy(() => import("@/connection/banner/ConnectionHeader"));

export interface HeaderProps {
  /**
   * Undefined means no connection, and then the banner is not rendered at all.
   */
  connection: Connection | undefined;
}

export function Header({ connection }: HeaderProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const [ripple, triggerRipple] = useHighlightRipple();

  // The banner has a Suspense of its own. Without it, loading the banner's code would suspend up
  // to the boundary in AppBody, and the header, navigation and dialog host would give way to the
  // placeholder.
  return (
    // The ripple only decorates touches; the links inside carry the keyboard behaviour.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions, jsx-a11y/click-events-have-key-events
    <header className="Header" onTouchEnd={triggerRipple} onClick={triggerRipple}>
      {ripple}
      <div className="Header-bar">
        <h1 className="Header-logo">
          <Link to={homePath}>
            <img src={logo} alt="Zeffa" width={104} height={28} />
          </Link>
        </h1>
        <Button as="Link" to={dialogAddress(pathname, "scan")} className="Header-scan">
          <QRScanIcon size={24} />
          {"\u00a0"}
          {t("Header.Scan")}
        </Button>
      </div>
      {connection !== undefined && (
        <Suspense fallback={null}>
          <ConnectionHeader connection={connection} />
        </Suspense>
      )}
    </header>
  );
}
