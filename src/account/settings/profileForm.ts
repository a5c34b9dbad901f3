/**
 * The state of the profile form. `edited` enables Cancel and Save; `emailEdited` turns Save
 * into the warning that saving signs the player out.
 */
import type { UserProfile } from "@/service/records/users";
import type { User } from "@/service/session";

export interface ProfileForm {
  name: string;
  email: string;
  avatarId: number | undefined;
  edited: boolean;
  emailEdited: boolean;
}

export type ProfileEdit =
  | { field: "name"; value: string }
  | { field: "email"; value: string }
  | { field: "avatar"; value: number };

/** The form as it opens, and as Cancel puts it back. */
export function startingForm(profile: UserProfile, user: User): ProfileForm {
  return {
    name: profile.name ?? "",
    email: user.email,
    avatarId: profile.avatar?.id,
    edited: false,
    emailEdited: false,
  };
}

export function editForm(form: ProfileForm, edit: ProfileEdit): ProfileForm {
  switch (edit.field) {
    case "name":
      return { ...form, name: edit.value, edited: true };
    case "email":
      return { ...form, email: edit.value, edited: true, emailEdited: true };
    case "avatar":
      return { ...form, avatarId: edit.value, edited: true };
  }
}

/** What `updateUser` receives for a save. */
export function profileChanges(form: ProfileForm, userId: number) {
  return { id: userId, name: form.name, email: form.email, avatar_id: form.avatarId ?? null };
}
