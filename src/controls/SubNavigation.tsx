/*
 * Adds a click ripple and a slide-direction report to a TabBar. A tab click first hands the
 * direction to the optional callback; the same event then bubbles to the bar, where the ripple
 * trigger runs.
 */
import { useLocation } from "react-router";
import { useHighlightRipple } from "./highlightRipple";
import { subNavigationDirection, type SlideDirection } from "./subNavigationDirection";
import { TabBar, type Tab } from "./TabBar";
import "./SubNavigation.css";

export interface SubNavigationProps {
  tabs: readonly Tab[];
  /** Told the side the page should slide in from before each tab change. */
  setFromDirection?: (direction: SlideDirection | undefined) => void;
  className?: string;
  "aria-label"?: string;
}

export function SubNavigation({ tabs, setFromDirection, className, ...rest }: SubNavigationProps) {
  // Still the page being left when a tab click reads it, since the callback runs before the
  // navigation.
  const { pathname } = useLocation();
  const [ripple, triggerRipple] = useHighlightRipple();
  const paths = tabs.map((tab) => tab.to);
  return (
    <TabBar
      {...rest}
      className={className ? `SubNavigation ${className}` : "SubNavigation"}
      tabs={tabs}
      onTabClick={(tab) => setFromDirection?.(subNavigationDirection(paths, pathname, tab.to))}
      onTouchEnd={triggerRipple}
      onClick={triggerRipple}
    >
      {ripple}
    </TabBar>
  );
}
