import { dialogAddress } from "@/shell/dialogs/dialogAddress";

/** `path?user-feed&id=…`: the feed of one user over the current page. */
export function userFeedAddress(path: string, userId: number): string {
  return dialogAddress(path, "user-feed", { id: userId });
}
