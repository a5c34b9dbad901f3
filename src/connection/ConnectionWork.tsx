/**
 * The connection's background work, drawn once by the app body beside the first page: it
 * keeps cached reads of the guest store fresh, and while a user is signed in it runs the
 * signed-in work (poller, pick-up of a waiting code, claims), loaded only then.
 */
import { useQueryClient } from "@tanstack/react-query";
import { lazy, Suspense, useEffect, useState } from "react";
import { useLocation } from "react-router";
import { storedGuestEntriesKey } from "@/service/guestVideos";
import { useAuth } from "@/service/session";
import { selectDialog } from "@/shell/dialogs/dialogAddress";
import { onGuestEntriesChange } from "@/stored/guestVideoStore";

const SignedInWork = lazy(() => import("./SignedInWork"));
const AbandonedCodeDrop = lazy(() => import("./AbandonedCodeDrop"));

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

/** Whether a code has asked for a sign-in (its prompt: `sign-in` with `c`) since the start. */
function useCodeSignInSeen(): boolean {
  const { search } = useLocation();
  const [seen, setSeen] = useState(false);
  if (!seen && selectDialog(search) === "sign-in" && new URLSearchParams(search).has("c")) {
    setSeen(true);
  }
  return seen;
}

export default function ConnectionWork() {
  useGuestStoreFreshness();
  const { user } = useAuth();
  const signInPath = useSignInPath(user !== undefined);
  // Loaded only once a code has asked for a sign-in: most visits never need it.
  const codeSignInSeen = useCodeSignInSeen();
  return (
    <Suspense fallback={null}>
      {codeSignInSeen && <AbandonedCodeDrop signedIn={user !== undefined} />}
      {/* Drawn anew for each signed-in user, so each sign-in runs its work once. */}
      {user !== undefined && <SignedInWork key={user.id} signInPath={signInPath} />}
    </Suspense>
  );
}
