import { createContext, useContext } from "react";

/** The open dialog's scrolling container, offered by the dialog host; null outside a dialog. */
export const DialogContainerContext = createContext<HTMLElement | null>(null);

export function useDialogContainer(): HTMLElement | null {
  return useContext(DialogContainerContext);
}
