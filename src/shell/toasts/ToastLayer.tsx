/*
 * Moves toasts from the shared queue into react-toastify: one drain when the layer mounts, then
 * another at each queue notification, until unmounting ends the subscription.
 */
import { useEffect } from "react";
import { ToastContainer, toast } from "react-toastify";
import "react-toastify/dist/ReactToastify.css";
import { ToastContent } from "./ToastContent";
import { drainToasts, onToastPosted, TOAST_AUTO_CLOSE } from "./toastQueue";
import "./ToastHost.css";

/** The toast library's container; it shows the waiting toasts and every later one. */
export default function ToastLayer() {
  useEffect(() => {
    const showWaiting = () =>
      drainToasts((text, { action, autoClose }) =>
        toast(({ closeToast }) => <ToastContent text={text} action={action} close={closeToast} />, {
          autoClose,
        }),
      );
    // Toasts that caused this layer to load were posted before it subscribed; without this first
    // drain they would sit in the queue until the next notification.
    showWaiting();
    return onToastPosted(showWaiting);
  }, []);

  return (
    <ToastContainer
      position="top-center"
      autoClose={TOAST_AUTO_CLOSE}
      hideProgressBar
      newestOnTop={false}
      closeOnClick
      draggable
      pauseOnHover
      pauseOnFocusLoss
      closeButton={false}
      rtl={false}
      toastClassName="ToastHost-toast"
    />
  );
}
