import type { User } from "../session/types";
import { finiteNumber, optional, required, shape, text, type Reader } from "./read";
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

export const readAvatar: Reader<Avatar> = /* @__PURE__ */ shape({
  id: required(finiteNumber),
  file_url: required(text),
});

export const readUserProfile: Reader<UserProfile> = /* @__PURE__ */ shape({
  id: optional(finiteNumber),
  name: optional(text),
  email: optional(text),
  avatar: optional(readAvatar),
});

/** The signed-in user of a sign-in or token check. */
export const readUser: Reader<User> = /* @__PURE__ */ shape({
  id: required(finiteNumber),
  email: required(text),
  provider: required(text),
  locale: optional(text),
});
