/** The rules the password dialogs share. */

export const MIN_PASSWORD_LENGTH = 6;

export type NewPasswordHold = "tooShort" | "mismatch";

/** Why a new password cannot be sent yet: too short, or not typed the same way twice. */
export function newPasswordHold(password: string, repeated: string): NewPasswordHold | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return "tooShort";
  if (password !== repeated) return "mismatch";
  return undefined;
}

/** A new password may be sent once it is long enough and typed the same way twice. */
export function canSendNewPassword(password: string, repeated: string): boolean {
  return newPasswordHold(password, repeated) === undefined;
}

/** The values a reset link brings into the address; they open this one reset only. */
export const resetLinkValueNames = ["access-token", "client", "token", "uid"] as const;

export type ResetLinkValues = Record<(typeof resetLinkValueNames)[number], string>;

/** The link's values from the dialog's address; a missing one is "" (the service refuses it). */
export function resetLinkValues(params: Readonly<Record<string, string>>): ResetLinkValues {
  return {
    "access-token": params["access-token"] ?? "",
    client: params.client ?? "",
    token: params.token ?? "",
    uid: params.uid ?? "",
  };
}

/** Whether the address still shows any of the link's values. */
export function showsResetLinkValues(params: Readonly<Record<string, string>>): boolean {
  return resetLinkValueNames.some((name) => name in params);
}
