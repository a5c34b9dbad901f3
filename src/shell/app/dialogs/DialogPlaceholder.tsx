import { DialogHeader } from "../../dialogs/DialogHeader";

/** Stands in for dialog screens that are not built yet. */
export default function DialogPlaceholder() {
  return <DialogHeader />;
}
