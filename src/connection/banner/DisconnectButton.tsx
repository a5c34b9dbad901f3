/*
 * Draws the Disconnect button and runs the request behind it. Success clears the stored code, and
 * a failure keeps it.
 */
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { Spinner } from "@/controls/Spinner";
import { useCloseConnectionMutation } from "@/service/connections";
import { isOfflineError } from "@/service/serviceError";
import { postToast } from "@/shell/toasts/postToast";
import { clearStorageCode } from "@/stored/storedValues";

/** Ends the connection; the banner goes at the next poll, which finds none. */
export function DisconnectButton() {
  const { t } = useTranslation();
  const disconnect = useCloseConnectionMutation({
    onSuccess: () => clearStorageCode(),
    onError: (error) => {
      console.error("Disconnecting failed", error);
      // Only a missing network is told to the user; other failures are just logged.
      if (isOfflineError(error)) postToast(t("Msg.needsNetwork"));
    },
  });
  // Success counts as busy because the banner stays until a later poll, and a second click in
  // between would send another request. After a failure both flags are false, so the user can try
  // again.
  const busy = disconnect.isPending || disconnect.isSuccess;

  return (
    <Button
      variant="tertiary"
      small
      className="ConnectionHeader-disconnect"
      disabled={busy}
      onClick={() => disconnect.mutate()}
    >
      {t("ConnectionHeader.disconnect")}
      {busy && <Spinner size={16} className="ConnectionHeader-spinner" />}
    </Button>
  );
}
