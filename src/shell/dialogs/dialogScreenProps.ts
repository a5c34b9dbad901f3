import type { DialogParams } from "./dialogAddress";

/** What the dialog host hands to every dialog screen. */
export interface DialogScreenProps {
  /** Every entry of the query string, the dialog's own name included (as ""). */
  params: DialogParams;
}
