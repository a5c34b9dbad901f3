/**
 * Toasts posted before the toast library has loaded wait here; the library loads when the
 * first one is posted and then shows them in order.
 */
type Listener = () => void;

export interface ToastOptions {
  /** How long the toast stays, in ms, when not the host's default. */
  autoClose?: number;
}

const waiting: { text: string; options: ToastOptions }[] = [];
const listeners = new Set<Listener>();
let anyPosted = false;

export function enqueueToast(text: string, options: ToastOptions = {}): void {
  waiting.push({ text, options });
  anyPosted = true;
  listeners.forEach((listener) => listener());
}

/** Hands every waiting toast to `show`, oldest first, and empties the queue. */
export function drainToasts(show: (text: string, options: ToastOptions) => void): void {
  waiting.splice(0).forEach(({ text, options }) => show(text, options));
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
