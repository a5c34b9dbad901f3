/**
 * What the version check may send and what its answer asks of the prompt. Only text shaped
 * like a version (digits joined by single dots) is ever sent, so an address such as
 * `?version=../users` can never reach another service path.
 */
import type { VersionCheck } from "@/service/records/versions";

const VERSION_SHAPE = /^\d{1,9}(?:\.\d{1,9}){0,5}$/;

export function isVersionShaped(text: string): boolean {
  return VERSION_SHAPE.test(text);
}

/** The `version` of a start address, when it is shaped like a version. */
export function startVersion(search: string): string | undefined {
  const value = new URLSearchParams(search).get("version");
  return value !== null && isVersionShaped(value) ? value : undefined;
}

/** 1 is up to date; every other status opens the prompt. */
export function needsPrompt(check: VersionCheck): boolean {
  return check.status !== 1;
}

export interface PromptButtons {
  /** The dialog header's Close. */
  close: boolean;
  /** The button that postpones the update. */
  notNow: boolean;
}

/** -1 must update (no way out); 0 may postpone; any other status offers the update only. */
export function promptButtons(status: number): PromptButtons {
  return { close: status !== -1, notNow: status === 0 };
}

/** The record the prompt is handed as navigation state, when it is one. */
export function versionRecordOf(state: unknown): VersionCheck | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const { status, message, description, button, not_now_button } = state as Record<string, unknown>;
  if (typeof status !== "number" || typeof message !== "string") return undefined;
  const text = (value: unknown) => (typeof value === "string" ? value : undefined);
  return {
    status,
    message,
    description: text(description),
    button: text(button),
    not_now_button: text(not_now_button),
  };
}
