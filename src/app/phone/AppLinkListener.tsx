/**
 * Links the phone opens the app with: a code connects, any other link opens its in-app
 * address. Secrets in the link stay out of the device log.
 */
import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router";
import { useAuth } from "@/service/session";
import { onAppLinkOpen } from "@/platform/appLinks";
import { closeBrowserView } from "@/platform/browserView";
import { connectedAddress } from "@/shell/paths";
import { linkAction, loggableAddress } from "./inAppAddress";
import { useLatest } from "./useLatest";

// Loaded with the first code, so the app's start downloads none of the connection logic.
const connecting = () => import("@/connection/createConnection");

export function AppLinkListener() {
  const navigate = useNavigate();
  const location = useLocation();
  const { user } = useAuth();
  const now = useLatest({ navigate, location, signedIn: user !== undefined });

  useEffect(
    () =>
      onAppLinkOpen((link) => {
        console.log("App opened with link: " + loggableAddress(link));
        const action = linkAction(link);
        // A sign-in page in the browser view may be what sent the link.
        void closeBrowserView();
        if (action.kind === "navigate") {
          void now.current.navigate(action.to);
          return;
        }
        void (async () => {
          const { createConnection } = await connecting();
          const outcome = await createConnection(action.code, {
            signedIn: now.current.signedIn,
            scanOpen: () => new URLSearchParams(now.current.location.search).has("scan"),
            pathname: () => now.current.location.pathname,
          });
          if (outcome.kind === "navigate") void now.current.navigate(outcome.to);
          // The scan dialog was open: its success screen tells the player.
          else if (outcome.kind === "connected") void now.current.navigate(connectedAddress);
          else if (outcome.kind !== "ignored") console.warn("The linked code led nowhere");
        })().catch((error: unknown) => console.warn("Could not use the linked code", error));
      }),
    [now],
  );
  return null;
}
