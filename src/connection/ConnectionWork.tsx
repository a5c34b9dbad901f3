/**
 * The connection's background work, drawn once by the app body beside the first page: it
 * keeps cached reads of the guest store fresh, and while a user is signed in it runs the
 * signed-in work (poller, pick-up of a waiting code, claims), loaded only then.
 */
import { useQueryClient } from "@tanstack/react-query";
import { lazy, Suspense, useEffect } from "react";
import { cacheKeys } from "../service/cacheKeys";
import { useAuth } from "../service/session";
import { onGuestEntriesChange } from "./guestVideoStore";

const SignedInWork = lazy(() => import("./SignedInWork"));

/** Whatever writes the guest store marks its cached read stale. */
function useGuestStoreFreshness(): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      onGuestEntriesChange(() => {
        void queryClient.invalidateQueries({ queryKey: cacheKeys.storedGuestEntries() });
      }),
    [queryClient],
  );
}

export default function ConnectionWork() {
  useGuestStoreFreshness();
  const { user } = useAuth();
  if (user === undefined) return null;
  // Drawn anew for each signed-in user, so each sign-in runs its work once.
  return (
    <Suspense fallback={null}>
      <SignedInWork key={user.id} />
    </Suspense>
  );
}
