import { createContext } from "react";
import type { Credentials, SignInResult } from "./sessionRequests";
import type { Navigate, Translate } from "./socialSignIn";
import type { User } from "./types";

export type SocialSignIn = (language: string, t: Translate, navigate: Navigate) => Promise<void>;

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
