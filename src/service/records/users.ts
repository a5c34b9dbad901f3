export interface Avatar {
  id: number;
  file_url: string;
}

/** Profile details of a user (the session's user record has no name or avatar). */
export interface UserProfile {
  id?: number;
  name?: string | null;
  email?: string;
  avatar?: Avatar | null;
}
