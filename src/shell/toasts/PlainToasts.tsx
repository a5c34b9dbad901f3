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
 * plain lines so that the press they answer never looks ignored.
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
  useEffect(() => {
    const timer = window.setTimeout(
      () => dropWaitingToast(toast),
      toast.options.autoClose ?? TOAST_AUTO_CLOSE,
    );
    return () => window.clearTimeout(timer);
  }, [toast]);
  return (
    <p className="PlainToasts-toast" role="alert">
      {toast.text}
    </p>
  );
}
