export { AuthContext, type AuthValue, type SocialSignIn } from "./AuthContext";
export { AuthProvider } from "./AuthProvider";
export { useAuth } from "./useAuth";
export { useUser } from "./useUser";
export { readStoredSession, storeSession } from "./storage";
export type { Credentials, SignInRefused, SignInResult, SignedIn } from "./sessionRequests";
export { socialSignInAddress, type SocialProvider, type SocialSignInOutcome } from "./socialSignIn";
export type { Session, User } from "./types";
