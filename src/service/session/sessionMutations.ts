/** The session's writes a person starts: e-mail sign-in, registration and sign-out. */
import { useWriteMutation, type WriteOptions } from "../writes";
import type { Credentials, SignInResult } from "./sessionRequests";
import { useAuth } from "./useAuth";

export function useSignInMutation(options: WriteOptions<SignInResult, Credentials> = {}) {
  const { signIn } = useAuth();
  return useWriteMutation({ ...options, write: signIn });
}

export function useRegisterMutation(
  options: WriteOptions<SignInResult, Record<string, unknown>> = {},
) {
  const { register } = useAuth();
  return useWriteMutation({ ...options, write: register });
}

/** Fails, and the player stays signed in, when the service could not be reached. */
export function useSignOutMutation(options: WriteOptions<void, void> = {}) {
  const { signOut } = useAuth();
  return useWriteMutation({ ...options, write: signOut });
}
