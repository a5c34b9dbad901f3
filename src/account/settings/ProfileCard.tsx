/*
 * Draws the player's summary from two sources: the name and picture come from the loaded profile,
 * the e-mail from the session. Both have to belong to the same player, which the caller ensures by
 * loading the profile with the user's id.
 */
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Avatar } from "@/controls/Avatar";
import { Button } from "@/controls/Button";
import type { UserProfile } from "@/service/records/users";
import type { User } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { SignOutButton } from "./SignOutButton";

/** The signed-in player's picture, name and e-mail with the ways to edit and to sign out. */
export function ProfileCard({ user, profile }: { user: User; profile: UserProfile }) {
  const { t } = useTranslation();
  // The edit link keeps the current path, so on /user/settings it leads to
  // /user/settings?edit-profile and the dialog opens over this page.
  const { pathname } = useLocation();
  return (
    <div className="UserSettings-card UserSettings-profile">
      <Avatar src={profile.avatar?.file_url} size="88px" />
      <p className="UserSettings-identity">
        <strong>{profile.name}</strong>
        <br />
        {user.email}
      </p>
      <Button
        as="Link"
        variant="primary"
        to={dialogAddress(pathname, "edit-profile")}
        trackingLabel="edit_profile"
      >
        {t("UserSettings.editProfile")}
      </Button>
      <SignOutButton>{t("UserSettings.signOut")}</SignOutButton>
    </div>
  );
}
