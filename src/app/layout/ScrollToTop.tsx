import { useEffect, useRef } from "react";
import { useLocation } from "react-router";

/** Scrolls to the top on a change of path; dialogs change only the query and keep the place. */
export function ScrollToTop() {
  const { pathname } = useLocation();
  const firstPath = useRef(pathname);
  const moved = useRef(false);

  useEffect(() => {
    if (!moved.current && pathname === firstPath.current) return;
    moved.current = true;
    window.scrollTo(window.scrollX, 0);
  }, [pathname]);

  return null;
}
