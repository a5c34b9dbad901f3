/** Passwords: the reset by e-mail link and the change from the settings. */
import { settings } from "@/platform/settings";
import { isRecord, request, servicePath } from "./request";
import type { Id } from "./resource";
import { useWriteMutation, type WriteOptions } from "./writes";

/** Fails with the service's first `errors` entry as the error's message. */
export async function requestPasswordReset(variables: { email: string }): Promise<void> {
  await request(servicePath("auth", "password"), {
    method: "POST",
    body: {
      redirect_url: `${settings.webAppUrl}/user/settings?reset-password`,
      email: variables.email,
    },
  });
}

/**
 * `app_user_id` goes into the path and the other three fields are sent as the body under these
 * very names, so renaming one changes the request.
 */
export interface PasswordChange {
  app_user_id: Id;
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

/** `error` is set when the service refused the change. */
export async function changePassword({
  app_user_id,
  ...passwords
}: PasswordChange): Promise<{ error?: unknown }> {
  const json = await request(servicePath("reset_password", app_user_id), {
    method: "PUT",
    body: passwords,
  });
  // An answer that is not a record becomes {}, so callers can read `error` without checking the
  // result first.
  return isRecord(json) ? json : {};
}

/**
 * Sent whole as the body, which is why "access-token" keeps its hyphenated, quoted name.
 */
export interface PasswordReset {
  reset_password_token: string;
  password: string;
  password_confirmation: string;
  uid: string;
  "access-token": string;
  client: string;
}

/**
 * Uses the same path as requestPasswordReset; only the method, PATCH instead of POST, tells the
 * two steps apart.
 */
export async function resetPassword(variables: PasswordReset): Promise<void> {
  await request(servicePath("auth", "password"), { method: "PATCH", body: variables });
}

/**
 * In this hook and the two below, `write` follows the spread, so nothing in `options` can replace
 * the operation.
 */
export function useRequestPasswordResetMutation(
  options: WriteOptions<void, { email: string }> = {},
) {
  return useWriteMutation({ ...options, write: requestPasswordReset });
}

export function useChangePasswordMutation(
  options: WriteOptions<{ error?: unknown }, PasswordChange> = {},
) {
  return useWriteMutation({ ...options, write: changePassword });
}

export function useResetPasswordMutation(options: WriteOptions<void, PasswordReset> = {}) {
  return useWriteMutation({ ...options, write: resetPassword });
}
