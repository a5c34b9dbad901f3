/**
 * The connection's work while a user is signed in: it polls the connection and, once per
 * sign-in, picks up a waiting code or contest and claims the stored guest videos. Loaded only for a
 * signed-in user.
 */
import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { getConnection } from "@/service/connections";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { homePath, userVideosUpdateAddress } from "@/shell/paths";
import { takeStoredCode, takeStoredContestId } from "@/stored/storedValues";
import { claimStoredGuestVideos } from "./claimGuestVideos";
import { setCurrentConnection } from "./connectionState";
import { startConnectionPoller, type ConnectionPoller } from "./connectionPoller";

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
 * The one pick-up of what waited for a sign-in. A waiting code is emptied first, then the
 * scan dialog connects with it and shows its progress. A waiting contest is emptied and its
 * announcement opens over the page the user signed in on (the e-mail sign-in has moved on
 * to "/" by then). Stored guest videos are claimed in the same run; the claim opens the
 * user's videos unless a code or a contest is being followed.
 */
export function useSignInPickUp(signInPath: string): void {
  const navigate = useNavigate();
  const location = useLocation();
  const done = useRef(false);
  const contestPath = useRef(signInPath);
  const current = useRef(location);
  useEffect(() => {
    current.current = location;
  }, [location]);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void (async () => {
      const code = await takeStoredCode();
      if (code !== undefined) {
        void navigate(dialogAddress(homePath, "scan", { c: code, loading: "" }));
      }
      const contestId = await takeStoredContestId();
      if (contestId !== undefined) {
        const target = dialogAddress(contestPath.current, "video-contest", {
          contest_id: contestId,
        });
        // The sign-up dialog may have opened it already.
        const { pathname, search } = current.current;
        if (`${pathname}${search}` !== target) void navigate(target);
      }
      const claimed = await claimStoredGuestVideos();
      if (claimed === "claimed" && code === undefined && contestId === undefined)
        void navigate(userVideosUpdateAddress);
    })().catch((error: unknown) => console.warn("The sign-in pick-up failed", error));
  }, [navigate]);
}

export default function SignedInWork({ signInPath }: { signInPath: string }) {
  useConnectionPolling();
  useSignInPickUp(signInPath);
  return null;
}
