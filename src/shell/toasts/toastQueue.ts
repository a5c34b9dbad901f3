/**
 * Toasts posted before the toast library has loaded wait here; the library loads when the
 * first one is posted and then shows them in order.
 */
type Listener = () => void;

/** How long a toast stays unless its options say otherwise. */
export const TOAST_AUTO_CLOSE = 2000;

/** A button in the toast, for an offer the player may take up or leave. */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastOptions {
  /** How long the toast stays, in ms, when not the host's default; false: until closed. */
  autoClose?: number | false;
  action?: ToastAction;
}

export interface WaitingToast {
  text: string;
  options: ToastOptions;
}

let waiting: readonly WaitingToast[] = [];
const listeners = new Set<Listener>();
let anyPosted = false;

export function enqueueToast(text: string, options: ToastOptions = {}): void {
  waiting = [...waiting, { text, options }];
  anyPosted = true;
  listeners.forEach((listener) => listener());
}

/** Hands every waiting toast to `show`, oldest first, and empties the queue. */
export function drainToasts(show: (text: string, options: ToastOptions) => void): void {
  const shown = waiting;
  waiting = [];
  shown.forEach(({ text, options }) => show(text, options));
}

/** True from the first toast of this run on. */
export function hasAnyToastBeenPosted(): boolean {
  return anyPosted;
}

export function onToastPosted(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The toasts not yet handed to the library; the same list until one is posted or dropped. */
export function readWaitingToasts(): readonly WaitingToast[] {
  return waiting;
}

/** Takes a toast out of the queue, once it has been shown without the library. */
export function dropWaitingToast(toast: WaitingToast): void {
  waiting = waiting.filter((each) => each !== toast);
  listeners.forEach((listener) => listener());
}
