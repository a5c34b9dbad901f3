/*
 * Hands out the AuthContext value and throws where no provider supplies one above.
 */
import { useContext } from "react";
import { AuthContext, type AuthValue } from "./AuthContext";

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (value === undefined) throw new Error("useAuth must be used within a AuthProvider");
  return value;
}
