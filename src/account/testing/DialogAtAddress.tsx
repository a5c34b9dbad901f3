import type { ComponentType } from "react";
import { useLocation } from "react-router";
import { readDialogParams } from "@/shell/dialogs/dialogAddress";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";

/** Test helper: draws a dialog screen with the values of the current address, as the host does. */
export function DialogAtAddress({ Screen }: { Screen: ComponentType<DialogScreenProps> }) {
  const { search } = useLocation();
  return <Screen params={readDialogParams(search)} />;
}
