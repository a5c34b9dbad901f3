/**
 * The connection controller a screen holds: `createConnection` with the screen's view of the
 * outcome. A "not found" shows 1000 ms after the lookup failed; any error shown is reset
 * 1000 ms after it was set.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { isOnline } from "@/platform/online";
import { useAuth } from "@/service/session";
import { clearStorageCode, saveStorageConnectionCode } from "@/stored/storedValues";
import { createConnection } from "./createConnection";

export const NOT_FOUND_DELAY_MS = 1000;
export const ERROR_RESET_MS = 1000;

/**
 * 404: neither a connection nor a video; "failed": the service could not be asked;
 * "offline": nothing was sent, the device has no network (the code is not kept for later).
 */
export type ConnectionError = 404 | "failed" | "offline";

export interface ConnectionController {
  createConnection: (code: string) => void;
  /** True once a connection was made while the scan dialog was open. */
  connectionSuccess: true | null;
  /** Set for a moment after a failed attempt; false after `clearError`. */
  connectionError: ConnectionError | false | null;
  clearError: () => void;
  clearStorageCode: () => Promise<void>;
  saveStorageConnectionCode: (code: string) => Promise<void>;
}

export function hasQueryKey(search: string, key: string): boolean {
  return new URLSearchParams(search).has(key);
}

export function useConnectionController(
  initialError: ConnectionError | null = null,
): ConnectionController {
  const { user } = useAuth();
  const location = useLocation();
  const navigate = useNavigate();
  const [connectionSuccess, setConnectionSuccess] = useState<true | null>(null);
  const [connectionError, setConnectionError] = useState<ConnectionError | false | null>(
    initialError,
  );
  // The outcome arrives later; it is judged by the address and session of that moment.
  const now = useRef({ location, signedIn: user !== undefined });
  useEffect(() => {
    now.current = { location, signedIn: user !== undefined };
  });
  const notFoundTimer = useRef<number | undefined>(undefined);

  useEffect(() => () => window.clearTimeout(notFoundTimer.current), []);

  useEffect(() => {
    if (connectionError === null || connectionError === false) return;
    const timer = window.setTimeout(() => setConnectionError(null), ERROR_RESET_MS);
    return () => window.clearTimeout(timer);
  }, [connectionError]);

  const connect = useCallback(
    (code: string) => {
      if (!isOnline()) {
        setConnectionError("offline");
        return;
      }
      void createConnection(code, {
        signedIn: now.current.signedIn,
        scanOpen: () => hasQueryKey(now.current.location.search, "scan"),
        pathname: () => now.current.location.pathname,
      }).then((outcome) => {
        switch (outcome.kind) {
          case "connected":
            setConnectionSuccess(true);
            setConnectionError(false);
            return;
          case "not found":
            window.clearTimeout(notFoundTimer.current);
            notFoundTimer.current = window.setTimeout(
              () => setConnectionError(404),
              NOT_FOUND_DELAY_MS,
            );
            return;
          case "failed":
            setConnectionError("failed");
            return;
          case "navigate":
            void navigate(outcome.to);
            return;
          case "ignored":
            return;
        }
      });
    },
    [navigate],
  );

  return {
    createConnection: connect,
    connectionSuccess,
    connectionError,
    clearError: useCallback(() => setConnectionError(false), []),
    clearStorageCode,
    saveStorageConnectionCode,
  };
}
