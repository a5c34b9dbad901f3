import type { HTMLAttributes, ReactNode } from "react";
import { NavLink } from "react-router";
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

export function TabBar({ tabs, onTabClick, className, children, ...rest }: TabBarProps) {
  return (
    <nav {...rest} className={className ? `TabBar ${className}` : "TabBar"}>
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
