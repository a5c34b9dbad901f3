import { finiteNumber, optional, required, shape, text, type Reader } from "./read";
/** Answer of the version check: 1 up to date, 0 postponable update, -1 required update. */
export interface VersionCheck {
  status: number;
  message?: string;
  description?: string | null;
  button?: string;
  not_now_button?: string;
}

export const readVersionCheck: Reader<VersionCheck> = /* @__PURE__ */ shape({
  status: required(finiteNumber),
  message: optional(text),
  description: optional(text),
  button: optional(text),
  not_now_button: optional(text),
});
