import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { Spinner } from "@/controls/Spinner";
import { failureTextOrError } from "@/service/refusalTexts";
import { useSignOutMutation } from "@/service/session/sessionMutations";
import { storeUserWelcomed } from "@/stored/storedValues";
import { isNative } from "@/platform/platform";
import { postToast } from "@/shell/toasts/postToast";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { homePath } from "@/shell/paths";

/**
 * Signs out. The phone then greets the next player with the welcome dialog; the web stays
 * on this page without a dialog. When the service cannot be reached the player stays signed
 * in and is told so.
 */
export function SignOutButton({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const signOut = useSignOutMutation({
    onSuccess: async () => {
      await storeUserWelcomed("false").catch((error: unknown) => {
        console.error("Could not store the welcome flag", error);
      });
      await navigate(isNative() ? dialogAddress(homePath, "welcome") : pathname);
    },
    onError: (error) => {
      console.error("Could not sign out", error);
      postToast(failureTextOrError(error, t));
    },
  });
  // Stays busy after a success too: the page is left signed out.
  const busy = signOut.isPending || signOut.isSuccess;

  return (
    <Button variant="secondary" aria-busy={busy} disabled={busy} onClick={() => signOut.mutate()}>
      {busy ? (
        <>
          <Spinner size={15} />
          <span className="VisuallyHidden">{children}</span>
        </>
      ) : (
        children
      )}
    </Button>
  );
}
