/**
 * Holds the signed-in user for the whole app. Nothing below it is drawn until the stored
 * session has been looked at, so screens never see a user that is about to change.
 */
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { adoptLanguage } from "../../locales/language";
import { setReportContext } from "../../shell/errors/errorReporter";
import { updateDeviceToken } from "../catalogue";
import { AuthContext, type AuthValue } from "./AuthContext";
import { restoreUser } from "./restoreUser";
import {
  registerRequest,
  signInRequest,
  signOutRequest,
  type SignInResult,
} from "./sessionRequests";
import { startSocialSignIn } from "./socialSignIn";
import { removeStoredSession, storeSession } from "./storage";
import type { User } from "./types";

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | undefined>(undefined);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let active = true;
    void restoreUser().then((restoredUser) => {
      if (!active) return;
      setUser(restoredUser);
      setRestored(true);
    });
    return () => {
      active = false;
    };
  }, []);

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
        updateDeviceToken("null").catch((error: unknown) => {
          console.warn("Could not clear the device token", error);
        });
        await signOutRequest();
        await removeStoredSession().catch((error: unknown) => {
          console.error("Could not remove the stored session", error);
        });
        setUser(undefined);
      },
      signInApple: (language, t, navigate) => startSocialSignIn("apple", language, t, navigate),
      signInGoogle: (language, t, navigate) =>
        startSocialSignIn("google_oauth2", language, t, navigate),
      signInFacebook: (language, t, navigate) =>
        startSocialSignIn("facebook", language, t, navigate),
    };
  }, [user]);

  if (!restored) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
