/**
 * A code waits only for the sign-in its prompt started: leaving that prompt (or the e-mail
 * and sign-up steps after it) without signing in clears it. Drawn once such a prompt has
 * shown. Checked a moment after leaving, as the e-mail sign-in signs in and moves on to "/"
 * in one step.
 */
import { useEffect, useEffectEvent, useRef } from "react";
import { useLocation } from "react-router";
import { clearStorageCode } from "@/stored/storedValues";
import { showsCodeSignIn } from "./codeSignIn";

export default function AbandonedCodeDrop({ signedIn }: { signedIn: boolean }) {
  const { search } = useLocation();
  const inCodeSignIn = showsCodeSignIn(search);
  // Drawn because the prompt showed: a prompt left before this loaded counts as left.
  const wasInCodeSignIn = useRef(true);
  const dropUnlessSignedIn = useEffectEvent(() => {
    if (signedIn) return;
    clearStorageCode().catch((error: unknown) => {
      console.warn("The given-up code could not be cleared", error);
    });
  });

  useEffect(() => {
    const left = wasInCodeSignIn.current && !inCodeSignIn;
    wasInCodeSignIn.current = inCodeSignIn;
    if (!left) return;
    const timer = window.setTimeout(dropUnlessSignedIn, 0);
    return () => window.clearTimeout(timer);
  }, [inCodeSignIn]);

  return null;
}
