/**
 * The scan dialog (`?scan`): the player scans an installation's QR code (phone only) or
 * types its code, and the code goes to `createConnection`.
 *
 * Address values: `c` a code to use at once, `loading` open in the processing state,
 * `success` open in the success state. A code from `c` that fails leaves the address for the
 * bare `?scan`, carrying the error along, so the form says why.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { Divider } from "@/controls/Divider";
import { FlashMessage } from "@/controls/FlashMessage";
import { QRScanIcon } from "@/controls/icons";
import { LoadingScreen } from "@/controls/LoadingScreen";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { scanQrCode } from "@/platform/barcodeScanner";
import { isNative } from "@/platform/platform";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { homePath } from "@/shell/paths";
import { useConnectionController, type ConnectionError } from "../useConnectionController";
import { ConnectIllustration, SuccessIllustration } from "./illustrations";
import { scannedCode } from "./scannedCode";
import "./ScanningModal.css";

export const SUCCESS_LEAVE_MS = 2000;
export const FLASH_MAX_MS = 2500;

type ScanState = "form" | "loading";

/** Router state of the bare `?scan` address after a code from `c` failed. */
interface CarriedError {
  scanError: ConnectionError;
}

function carriedError(state: unknown): ConnectionError | null {
  if (typeof state !== "object" || state === null || !("scanError" in state)) return null;
  const { scanError } = state as CarriedError;
  return scanError === 404 || scanError === "failed" || scanError === "offline" ? scanError : null;
}

function initialState(params: DialogScreenProps["params"]): ScanState {
  return params.loading !== undefined || params.c !== undefined ? "loading" : "form";
}

export default function ScanningModal({ params }: DialogScreenProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const controller = useConnectionController(carriedError(location.state));
  const { createConnection, connectionSuccess, connectionError } = controller;
  const [state, setState] = useState<ScanState>(() => initialState(params));
  const [typed, setTyped] = useState("");
  const code = params.c;

  const usedCode = useRef(false);
  useEffect(() => {
    if (code === undefined || usedCode.current) return;
    usedCode.current = true;
    createConnection(code);
  }, [code, createConnection]);

  const succeeded = connectionSuccess === true || params.success !== undefined;
  useEffect(() => {
    if (!succeeded) return;
    const timer = window.setTimeout(() => void navigate(homePath), SUCCESS_LEAVE_MS);
    return () => window.clearTimeout(timer);
  }, [succeeded, navigate]);

  // An error set while processing returns to the form, which keeps it after the reset.
  const failed =
    connectionError === 404 || connectionError === "failed" || connectionError === "offline";
  const [seenError, setSeenError] = useState(connectionError);
  if (seenError !== connectionError) {
    setSeenError(connectionError);
    if (failed && state === "loading") setState("form");
  }

  // A code from the address that failed: on to the bare dialog, which tells the error.
  useEffect(() => {
    if (!failed || code === undefined) return;
    const carried: CarriedError = { scanError: connectionError };
    void navigate(dialogAddress(location.pathname, "scan"), { replace: true, state: carried });
  }, [failed, connectionError, code, location.pathname, navigate]);

  const connectWith = (found: string) => {
    setState("loading");
    createConnection(found);
  };

  if (succeeded) return <SuccessScreen />;
  if (state === "loading" || code !== undefined) return <ProcessingScreen />;
  return (
    <ScanForm
      typed={typed}
      onType={setTyped}
      error={failed ? connectionError : undefined}
      onCode={connectWith}
    />
  );
}

function ProcessingScreen() {
  const { t } = useTranslation();
  return (
    <>
      <DialogHeader />
      <LoadingScreen
        className="ScanningModal-processing"
        title={t("ScanningModal.processing")}
        message={t("ScanningModal.pleaseWait")}
      />
    </>
  );
}

function SuccessScreen() {
  const { t } = useTranslation();
  return (
    <>
      <DialogHeader />
      <div className="ScanningModal ScanningModal--success" role="status">
        <SuccessIllustration />
        <h2 className="ScanningModal-title">{t("ScanningModal.success")}</h2>
        <p className="ScanningModal-message">{t("ScanningModal.youAreNowConnected")}</p>
      </div>
    </>
  );
}

interface ScanFormProps {
  typed: string;
  onType: (text: string) => void;
  error: ConnectionError | undefined;
  onCode: (code: string) => void;
}

function ScanForm({ typed, onType, error, onCode }: ScanFormProps) {
  const { t } = useTranslation();
  const native = isNative();
  const input = useRef<HTMLInputElement>(null);

  // Only on the web: on the phone the keyboard would cover the scan button. The dialog host
  // may focus its section in the same drawing, after this; that one focus goes on to the
  // field. Later the section keeps its focus, so Escape on the dialog itself still closes it.
  useEffect(() => {
    const field = input.current;
    if (native || field === null) return;
    field.focus();
    const dialog = field.closest<HTMLElement>('[role="dialog"]');
    const onFocus = (event: FocusEvent) => {
      if (event.target === dialog) field.focus();
    };
    dialog?.addEventListener("focus", onFocus, { once: true });
    const frame = requestAnimationFrame(() => dialog?.removeEventListener("focus", onFocus));
    return () => {
      cancelAnimationFrame(frame);
      dialog?.removeEventListener("focus", onFocus);
    };
  }, [native]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (typed !== "") onCode(typed.toLowerCase());
  };

  const scan = async () => {
    const outcome = await scanQrCode();
    if (outcome.kind === "refused") {
      window.alert(t("ScanningModal.grantCameraPermission"));
      return;
    }
    const found = outcome.kind === "scanned" ? scannedCode(outcome.rawText ?? "") : undefined;
    if (found !== undefined) onCode(found);
  };

  return (
    <>
      <DialogHeader />
      <div className="ScanningModal">
        <ConnectIllustration />
        {native && (
          <>
            <h2 className="ScanningModal-title">{t("ScanningModal.scanTheCodeToConnect")}</h2>
            <Button
              variant="primary"
              className="ScanningModal-scan"
              trackingLabel="ScanningModal.scanCode"
              onClick={() => void scan()}
            >
              <QRScanIcon size={20} />
              {t("ScanningModal.scanCode")}
            </Button>
            <Divider>{t("ScanningModal.or")}</Divider>
          </>
        )}
        {error !== undefined && (
          <FlashMessage showFor={FLASH_MAX_MS} className="ScanningModal-error">
            {error === 404
              ? t("ScanningModal.notFound")
              : error === "offline"
                ? t("Msg.needsNetwork")
                : t("Msg.error")}
          </FlashMessage>
        )}
        <form className="ScanningModal-form" onSubmit={submit}>
          <label className="ScanningModal-label" htmlFor="ScanningModal-code">
            {t("ScanningModal.typeItBelow")}
          </label>
          <input
            id="ScanningModal-code"
            className="ScanningModal-input"
            type="text"
            autoComplete="off"
            autoCapitalize="off"
            spellCheck={false}
            ref={input}
            value={typed}
            onChange={(event) => onType(event.target.value)}
          />
          <Button
            type="submit"
            variant="secondary"
            trackingLabel="ScanningModal.submit"
            disabled={typed === ""}
          >
            {t("ScanningModal.submit")}
          </Button>
        </form>
      </div>
    </>
  );
}
