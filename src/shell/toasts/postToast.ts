import { enqueueToast, type ToastOptions } from "./toastQueue";

/**
 * Posts a toast from anywhere. The toast library loads with the first toast (see
 * ToastHost), so callers import this instead of the library to keep it out of the first load.
 */
export function postToast(text: string, options?: ToastOptions): void {
  enqueueToast(text, options);
}
