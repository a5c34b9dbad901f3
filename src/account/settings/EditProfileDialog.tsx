/**
 * The profile form: avatar, name and e-mail, the way to the password change and the account
 * deletion. It closes itself whenever nobody is signed in. A saved e-mail change signs the
 * player out and starts the app again on the settings page.
 */
import { Suspense, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { LoadingScreen } from "@/controls/LoadingScreen";
import { useUser } from "@/service/session";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { AccountDialog } from "../signIn/AccountDialog";
import { ProfileEditor } from "./ProfileEditor";
import "./EditProfileDialog.css";

export default function EditProfileDialog(_props: DialogScreenProps) {
  const { t } = useTranslation();
  const user = useUser();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  useDialogTitle(t("UserSettings.editProfile"));

  useEffect(() => {
    if (user === undefined) void navigate(pathname);
  }, [user, navigate, pathname]);

  return (
    <>
      <DialogHeader />
      <AccountDialog heading={t("UserSettings.editProfile")}>
        {user !== undefined && (
          <Suspense fallback={<LoadingScreen />}>
            <ProfileEditor user={user} />
          </Suspense>
        )}
      </AccountDialog>
    </>
  );
}
