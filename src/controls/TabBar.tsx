import {
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
} from "react";
import { useTranslation } from "react-i18next";
import { NavLink, useLocation } from "react-router";
import "./TabBar.css";

export interface Tab {
  to: string;
  label: ReactNode;
  /** Active only on this exact path, not on the paths below it. */
  end?: boolean;
}

export interface TabBarProps extends Omit<HTMLAttributes<HTMLElement>, "children"> {
  tabs: readonly Tab[];
  /** Runs when a tab's link is clicked, before the navigation. */
  onTabClick?: (tab: Tab) => void;
  /** Extra content drawn inside the bar, before the list (such as a ripple). */
  children?: ReactNode;
}

/**
 * Brings the active tab fully into the bar's view: on a narrow screen, or in a language with
 * long words, the bar scrolls sideways and the current tab must not be the one cut off.
 */
function useActiveTabInView(): RefObject<HTMLElement | null> {
  const bar = useRef<HTMLElement>(null);
  const { pathname } = useLocation();
  const { i18n } = useTranslation();
  useLayoutEffect(() => {
    const nav = bar.current;
    const active = nav?.querySelector<HTMLElement>(".TabBar-link--active");
    if (!nav || !active) return;
    const start =
      active.getBoundingClientRect().left - nav.getBoundingClientRect().left + nav.scrollLeft;
    const end = start + active.getBoundingClientRect().width;
    if (start < nav.scrollLeft) nav.scrollTo({ left: Math.floor(start) });
    else if (end > nav.scrollLeft + nav.clientWidth) {
      nav.scrollTo({ left: Math.ceil(end - nav.clientWidth) });
    }
  }, [pathname, i18n.language]);
  return bar;
}

export function TabBar({ tabs, onTabClick, className, children, ...rest }: TabBarProps) {
  const bar = useActiveTabInView();
  return (
    <nav {...rest} ref={bar} className={className ? `TabBar ${className}` : "TabBar"}>
      {children}
      <ul className="TabBar-list">
        {tabs.map((tab) => (
          <li key={tab.to} className="TabBar-item">
            <NavLink
              to={tab.to}
              end={tab.end}
              className={({ isActive }) =>
                isActive ? "TabBar-link TabBar-link--active" : "TabBar-link"
              }
              onClick={() => onTabClick?.(tab)}
            >
              {tab.label}
            </NavLink>
          </li>
        ))}
      </ul>
    </nav>
  );
}
