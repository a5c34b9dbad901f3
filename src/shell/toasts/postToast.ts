/**
 * Posts a toast from anywhere. The toast library loads with the toast host, beside the first
 * page, so callers import this instead of the library to keep it out of the start-up code.
 */
export function postToast(text: string): void {
  void import("react-toastify").then(({ toast }) => toast(text));
}
