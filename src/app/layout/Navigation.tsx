/*
 * Draws the bar of five main links and marks the one that fits the current path. The unseen count
 * passes through navigationBadge and ends up on the notifications entry alone. Each entry carries
 * its own matching rule, which isNavigationActive applies on each render, so no active state is
 * kept here. The connection affects nothing but the bar's class.
 */
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { Link, useLocation } from "react-router";
import type { Connection } from "@/service/records/connections";
import { useHighlightRipple } from "@/controls/highlightRipple";
import { BellIcon, CrownIcon, HomeIcon, PinIcon, UserIcon, type IconProps } from "@/controls/icons";
import { useNewNotificationsCount } from "@/notifications/useNewNotificationsCount";
import { homePath, leaguesPath, mapPath, notificationsPath, userPath } from "@/shell/paths";
import { isNavigationActive, navigationBadge, type NavigationTarget } from "./navigationBadge";
import "./Navigation.css";

export interface NavigationProps {
  connection: Connection | undefined;
}

interface NavigationEntry extends NavigationTarget {
  Icon: ComponentType<IconProps>;
  label: string;
  /**
   * An empty string is a real badge, the dot for 10 or more, and undefined means none. The drawing
   * code therefore compares with undefined; a plain truth test would lose the dot.
   */
  badge?: string;
}

export function Navigation({ connection }: NavigationProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const [ripple, triggerRipple] = useHighlightRipple();
  const badge = navigationBadge(useNewNotificationsCount());

  // Built on each render, since the labels follow the language and the badge follows the count.
  // The paths also serve as list keys and must stay distinct.
  const entries: NavigationEntry[] = [
    { to: homePath, exact: true, Icon: HomeIcon, label: t("Navigation.home") },
    { to: mapPath, exact: true, Icon: PinIcon, label: t("Navigation.map") },
    { to: leaguesPath, exact: false, Icon: CrownIcon, label: t("Navigation.score") },
    { to: userPath, exact: false, Icon: UserIcon, label: t("Navigation.user") },
    {
      to: notificationsPath,
      exact: false,
      Icon: BellIcon,
      label: t("Navigation.notifications"),
      badge,
    },
  ];
  // A connection object is not enough: connected_to must also be present and not empty. "Wall 1"
  // gives the connected colours, while "" or no connection leaves the plain bar.
  const connected = connection?.connected_to !== undefined && connection.connected_to !== "";

  return (
    // The ripple only decorates touches; the links inside carry the keyboard behaviour.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions, jsx-a11y/click-events-have-key-events
    <nav
      className={connected ? "Navigation Navigation--connected" : "Navigation"}
      onTouchEnd={triggerRipple}
      onClick={triggerRipple}
    >
      {ripple}
      <ul className="Navigation-list">
        {entries.map(({ Icon, label, badge: entryBadge, ...target }) => {
          // What is left in target is to and exact. On /leagues/local the score entry is active
          // through the prefix "/leagues/", while the map entry needs exactly /map.
          const active = isNavigationActive(target, pathname);
          return (
            <li key={target.to}>
              <Link
                to={target.to}
                className={active ? "Navigation-link Navigation-link--active" : "Navigation-link"}
                aria-current={active ? "page" : undefined}
              >
                <span className="Navigation-icon">
                  <Icon size={20} />
                  {entryBadge !== undefined && (
                    <span
                      className="Navigation-badge"
                      role="status"
                      aria-label={t("Navigation.youHaveNewNotifications")}
                    >
                      {entryBadge}
                    </span>
                  )}
                </span>
                <span className="Navigation-label">{label}</span>
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
