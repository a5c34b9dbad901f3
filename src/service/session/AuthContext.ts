import { createContext } from "react";
import type { Credentials, SignInResult } from "./sessionRequests";
import type { SocialSignInOutcome } from "./socialSignIn";
import type { User } from "./types";

/**
 * Starts a social sign-in in the given language. The caller acts on the outcome: reload
 * after `signedIn`, a toast of `messageKey` after `failed` (details at SocialSignInOutcome).
 */
export type SocialSignIn = (language: string) => Promise<SocialSignInOutcome>;

export interface AuthValue {
  user: User | undefined;
  signIn: (credentials: Credentials) => Promise<SignInResult>;
  register: (account: Record<string, unknown>) => Promise<SignInResult>;
  /** Completes when the service has answered; fails (user kept) when it could not be reached. */
  signOut: () => Promise<void>;
  signInApple: SocialSignIn;
  signInGoogle: SocialSignIn;
  signInFacebook: SocialSignIn;
  setUser: (user: User | undefined) => void;
}

export const AuthContext = createContext<AuthValue | undefined>(undefined);
