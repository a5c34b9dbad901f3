import { drainToasts } from "@/shell/toasts/toastQueue";

/** The texts of the toasts posted since the last look (looking takes them). */
export function postedToasts(): string[] {
  const shown: string[] = [];
  drainToasts((text) => shown.push(text));
  return shown;
}
