/*
 * Returns the context's user, which may be undefined, whereas a missing context value throws.
 */
import { useContext } from "react";
import { AuthContext } from "./AuthContext";
import type { User } from "./types";

export function useUser(): User | undefined {
  const value = useContext(AuthContext);
  if (value === undefined) throw new Error("useUser must be used within a AuthProvider");
  return value.user;
}
