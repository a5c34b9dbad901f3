import { useEffect, useSyncExternalStore } from "react";
import {
  dropWaitingToast,
  onToastPosted,
  readWaitingToasts,
  TOAST_AUTO_CLOSE,
  type WaitingToast,
} from "./toastQueue";
import { useOnline } from "../errors/useOnline";
import "./PlainToasts.css";

/**
 * The toasts posted while the toast library cannot come for want of a network, shown as
 * plain lines so that the press they answer never looks ignored. A toast's button waits for
 * the library: an offer stays a line until then.
 */
export function PlainToasts() {
  const toasts = useSyncExternalStore(onToastPosted, readWaitingToasts);
  if (useOnline()) return null;
  return (
    <div className="PlainToasts">
      {toasts.map((toast, index) => (
        <PlainToast key={index} toast={toast} />
      ))}
    </div>
  );
}

function PlainToast({ toast }: { toast: WaitingToast }) {
  const { autoClose = TOAST_AUTO_CLOSE } = toast.options;
  useEffect(() => {
    if (autoClose === false) return;
    const timer = window.setTimeout(() => dropWaitingToast(toast), autoClose);
    return () => window.clearTimeout(timer);
  }, [toast, autoClose]);
  return (
    <p className="PlainToasts-toast" role="alert">
      {toast.text}
    </p>
  );
}
