/**
 * The connection's work while a user is signed in: it polls the connection and, once per
 * sign-in, picks up a waiting code and claims the stored guest videos. Loaded only for a
 * signed-in user.
 */
import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { getConnection } from "../service/catalogue";
import { dialogAddress } from "../shell/dialogs/dialogAddress";
import { guestVideosAddress } from "./addresses";
import { claimStoredGuestVideos } from "./claimGuestVideos";
import { setCurrentConnection } from "./connectionState";
import { startConnectionPoller, type ConnectionPoller } from "./connectionPoller";
import { takeStoredCode } from "./storedValues";

function useConnectionPolling(): void {
  const { search } = useLocation();
  const poller = useRef<ConnectionPoller | undefined>(undefined);

  useEffect(() => {
    const started = startConnectionPoller({ read: getConnection, publish: setCurrentConnection });
    poller.current = started;
    return () => {
      started.stop();
      setCurrentConnection(undefined);
    };
  }, []);

  useEffect(() => poller.current?.setBareScanOpen(search === "?scan"), [search]);
}

/**
 * The one pick-up of a waiting code after a sign-in: the code is emptied first, then the
 * scan dialog connects with it and shows its progress. Stored guest videos are claimed in
 * the same run; the claim opens the user's videos unless a code is being used.
 */
export function useSignInPickUp(): void {
  const navigate = useNavigate();
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void (async () => {
      const code = await takeStoredCode();
      if (code !== undefined) {
        void navigate(dialogAddress("/", "scan", { c: code, loading: "" }));
      }
      const claimed = await claimStoredGuestVideos();
      if (claimed === "claimed" && code === undefined) void navigate(guestVideosAddress);
    })().catch((error: unknown) => console.warn("The sign-in pick-up failed", error));
  }, [navigate]);
}

export default function SignedInWork() {
  useConnectionPolling();
  useSignInPickUp();
  return null;
}
