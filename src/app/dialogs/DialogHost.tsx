import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { selectDialog } from "@/shell/dialogs/dialogAddress";
import { statusBarScheme } from "@/shell/dialogs/statusBarScheme";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { applyStatusBar } from "@/platform/statusBar";

// With the rest of the texts: the host names the dialog and draws its header at once.
const Modals = retryingLazy(() => import("./Modals"));

/**
 * The dialog host loads with the first dialog the address names and stays from then on.
 * Until then the frame's status bar is set here, as the host itself does while no dialog is
 * open.
 */
export function DialogHost() {
  const { search } = useLocation();
  const named = selectDialog(search) !== undefined;
  const [loaded, setLoaded] = useState(named);
  if (named && !loaded) setLoaded(true);

  useEffect(() => {
    if (!loaded) void applyStatusBar(statusBarScheme(undefined));
  }, [loaded]);

  // Taken here, in the drawing that follows the opening navigation: the first dialog's host
  // still loads then, and what had the focus may lose it before the host is drawn.
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (named) opener.current = document.activeElement;
  }, [named]);
  const readOpener = useCallback(() => opener.current, []);

  return loaded ? (
    <Suspense fallback={null}>
      <Modals readOpener={readOpener} />
    </Suspense>
  ) : null;
}
