/**
 * The connection's background work, drawn once by the app body beside the first page: it
 * keeps cached reads of the guest store fresh, and while a user is signed in it runs the
 * signed-in work (poller, pick-up of a waiting code, claims), loaded only then.
 */
import { useQueryClient } from "@tanstack/react-query";
import { lazy, Suspense, useEffect, useEffectEvent, useRef, useState } from "react";
import { useLocation } from "react-router";
import { storedGuestEntriesKey } from "@/service/guestVideos";
import { useAuth } from "@/service/session";
import { onGuestEntriesChange } from "@/stored/guestVideoStore";
import { clearStorageCode } from "@/stored/storedValues";
import { showsCodeSignIn } from "./codeSignIn";

const SignedInWork = lazy(() => import("./SignedInWork"));

/** Whatever writes the guest store marks its cached read stale. */
function useGuestStoreFreshness(): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      onGuestEntriesChange(() => {
        void queryClient.invalidateQueries({ queryKey: storedGuestEntriesKey() });
      }),
    [queryClient],
  );
}

/**
 * The page the user signed in on: the last one seen while signed out (or the first one, for
 * a session restored at start). A sign-in dialog may move on in the same step, as the e-mail
 * sign-in does to "/".
 */
function useSignInPath(signedIn: boolean): string {
  const { pathname } = useLocation();
  const [path, setPath] = useState(pathname);
  if (!signedIn && path !== pathname) setPath(pathname);
  return path;
}

/**
 * A code waits only for the sign-in its prompt started: closing that prompt (or the e-mail
 * step after it) without signing in clears it. Checked a moment later, as the e-mail sign-in
 * signs in and moves on to "/" in one step.
 */
function useAbandonedCodeDrop(signedIn: boolean): void {
  const { search } = useLocation();
  const inCodeSignIn = showsCodeSignIn(search);
  const wasInCodeSignIn = useRef(inCodeSignIn);
  const dropUnlessSignedIn = useEffectEvent(() => {
    if (signedIn) return;
    clearStorageCode().catch((error: unknown) => {
      console.warn("The given-up code could not be cleared", error);
    });
  });

  useEffect(() => {
    const left = wasInCodeSignIn.current && !inCodeSignIn;
    wasInCodeSignIn.current = inCodeSignIn;
    if (!left) return;
    const timer = window.setTimeout(dropUnlessSignedIn, 0);
    return () => window.clearTimeout(timer);
  }, [inCodeSignIn]);
}

export default function ConnectionWork() {
  useGuestStoreFreshness();
  const { user } = useAuth();
  const signInPath = useSignInPath(user !== undefined);
  useAbandonedCodeDrop(user !== undefined);
  if (user === undefined) return null;
  // Drawn anew for each signed-in user, so each sign-in runs its work once.
  return (
    <Suspense fallback={null}>
      <SignedInWork key={user.id} signInPath={signInPath} />
    </Suspense>
  );
}
