/**
 * Holds the signed-in user for the whole app. Nothing below it is drawn until the stored
 * session has been looked at, so screens never see a user that is about to change. It must
 * sit inside the router: it takes up a social sign-in return from the start address and
 * keeps the sign-in values out of every address.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useLocation } from "react-router";
import { adoptLanguage } from "@/locales/language";
import { setReportContext } from "@/shell/errors/errorReporter";
import { whenOnline } from "@/platform/online";
import { updateDeviceToken } from "../devices";
import { AuthContext, type AuthValue } from "./AuthContext";
import { restoreUser, startSession, type Restored } from "./restoreUser";
import {
  registerRequest,
  signInRequest,
  signOutRequest,
  type SignInResult,
} from "./sessionRequests";
import { startSocialSignIn } from "./socialSignIn";
import { forgetSession, storeSession } from "./storage";
import type { User } from "./types";
import { useSignInValuesRemoved } from "./useSignInValuesRemoved";

function userOf(restored: Restored): User | undefined {
  return restored.kind === "signedIn" ? restored.user : undefined;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const { search } = useLocation();
  const [startSearch] = useState(search);
  const [user, setUser] = useState<User | undefined>(undefined);
  const [restored, setRestored] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  // One start per mount, also when effects run twice in development.
  const starting = useRef<Promise<Restored>>(undefined);

  useSignInValuesRemoved();

  useEffect(() => {
    let active = true;
    starting.current ??= startSession(startSearch);
    void starting.current.then((result) => {
      if (!active) return;
      setUser(userOf(result));
      setUnreachable(result.kind === "unreachable");
      setRestored(true);
    });
    return () => {
      active = false;
    };
  }, [startSearch]);

  // Started without a network: the stored tokens are checked again once it is back. A user
  // who signed in meanwhile stays.
  useEffect(() => {
    if (!unreachable) return;
    let active = true;
    let checking = false;
    const stop = whenOnline(() => {
      if (checking) return;
      checking = true;
      void restoreUser().then((result) => {
        checking = false;
        if (!active) return;
        setUser((current) => current ?? userOf(result));
        setUnreachable(result.kind === "unreachable");
      });
    });
    return () => {
      active = false;
      stop();
    };
  }, [unreachable]);

  useEffect(() => {
    setReportContext("user", user ?? null);
  }, [user]);

  const locale = user?.locale;
  useEffect(() => {
    if (!locale) return;
    adoptLanguage(locale).catch((error: unknown) => {
      console.error("Could not switch to the account's language", error);
    });
  }, [locale]);

  const value = useMemo<AuthValue>(() => {
    const adopt = async (result: SignInResult): Promise<SignInResult> => {
      if (result.success === true) {
        await storeSession(result.session);
        setUnreachable(false);
        setUser(result.data);
      }
      return result;
    };
    return {
      user,
      setUser,
      signIn: async (credentials) => adopt(await signInRequest(credentials)),
      register: async (account) => adopt(await registerRequest(account)),
      signOut: async () => {
        // Waited for, so the next user of a shared phone gets none of this user's pushes;
        // a failure must not keep anyone signed in.
        await updateDeviceToken("null").catch((error: unknown) => {
          console.warn("Could not clear the device token", error);
        });
        await signOutRequest();
        await forgetSession();
        setUnreachable(false);
        setUser(undefined);
      },
      signInApple: (language) => startSocialSignIn("apple", language),
      signInGoogle: (language) => startSocialSignIn("google_oauth2", language),
      signInFacebook: (language) => startSocialSignIn("facebook", language),
    };
  }, [user]);

  if (!restored) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
