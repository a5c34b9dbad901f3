/** The three tokens of a sign-in, named exactly like the service's headers. */
export interface Session {
  "access-token": string;
  client: string;
  uid: string;
}

/** The signed-in user as the app reads it; the service sends more fields. */
export interface User {
  id: number;
  email: string;
  /** "email" for accounts that sign in with e-mail and password. */
  provider: string;
  locale?: string | null;
}
