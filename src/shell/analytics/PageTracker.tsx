import { useEffect } from "react";
import { useLocation } from "react-router";
import { selectDialog } from "../dialogs/dialogAddress";
import { pushAnalytics } from "./analytics";
import { modalViewRecord } from "./modalViewRecord";

/** Reports page views (path changes) and dialog views (path or dialog changes). */
export function PageTracker() {
  const { pathname, search } = useLocation();
  const dialog = selectDialog(search);

  useEffect(() => {
    pushAnalytics({ event: "page_view", page_path: pathname });
  }, [pathname]);

  useEffect(() => {
    if (dialog !== undefined) pushAnalytics(modalViewRecord(dialog, pathname, search));
    // The record carries the parameters of the moment the dialog or path changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialog, pathname]);

  return null;
}
