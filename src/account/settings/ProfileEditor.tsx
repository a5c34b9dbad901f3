/*
 * Loads the profile and the avatars, keeps the player's edits in one form state and sends them as
 * a single update. Edits pass through editForm, and the marks it keeps decide which buttons work
 * and whether saving needs a warning first. After a save without an e-mail edit the dialog closes
 * by dropping the query from the address. After an e-mail edit the order is sign out, go to the
 * settings page, reload.
 */
import { useSuspenseQueries } from "@tanstack/react-query";
import { useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { DropdownMenu } from "@/controls/DropdownMenu";
import { failureTextOrError, refusalText, type RefusalReading } from "@/service/refusalTexts";
import { avatarsQuery, freshUserQuery, useUpdateProfileMutation } from "@/service/users";
import { useAuth, type User } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { TextField } from "@/controls/TextField";
import { userPagePath, userPages } from "@/shell/paths";
import { BusyLabel, ErrorFlash } from "../signIn/AccountDialog";
import { AvatarPicker } from "./AvatarPicker";
import { DeleteAccount } from "./DeleteAccount";
import { editForm, profileChanges, startingForm, type ProfileEdit } from "./profileForm";
import { reloadApp } from "./reloadApp";

/** The service refuses a change with its reason in `error`; a server error's is not shown. */
const profileRefusal: RefusalReading = { forms: ["error"], refusedOnly: true };

/** Where the app starts again after an e-mail change has signed the player out. */
const afterEmailChange = userPagePath(userPages.settings);

/**
 * Suspends while loading, so it needs a Suspense boundary above it, and it expects a signed-in
 * user.
 */
export function ProfileEditor({ user }: { user: User }) {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Both queries start together and rendering goes on when both have data, so neither value can be
  // undefined below.
  const [{ data: profile }, { data: avatars }] = useSuspenseQueries({
    queries: [freshUserQuery(user.id), avatarsQuery()],
  });
  // The initializer runs on the first render alone; a profile read again later does not overwrite
  // what the player has typed.
  const [form, setForm] = useState(() => startingForm(profile, user));
  const saving = useUpdateProfileMutation({
    // Clears just the edited mark. The separate emailEdited mark stays, because onSuccess still
    // needs it to choose between closing and signing out.
    onWritten: () => setForm((current) => ({ ...current, edited: false })),
    onSuccess: async () => {
      if (!form.emailEdited) {
        await navigate(pathname);
        return;
      }
      // A failed sign-out is logged and swallowed here, so the navigation and the reload still
      // follow.
      await signOut().catch((error: unknown) => {
        console.error("Could not sign out after the e-mail change", error);
      });
      // Awaited before the reload, so that the app starts again on the settings page and not on
      // the address that opens this dialog.
      await navigate(afterEmailChange);
      reloadApp();
    },
    onError: (error) => {
      console.error("Could not save the profile", error);
      // A refusal waits for the next edit; a failure without an answer may simply be tried again.
      if (refusalText(error, profileRefusal) !== undefined)
        setForm((current) => ({ ...current, edited: false }));
    },
  });
  // An e-mail change ends in a reload, asked for before the save stops being pending.
  const busy = saving.isPending;

  // Works on the current state rather than the rendered one, so two changes in quick succession
  // build on each other.
  const edit = (change: ProfileEdit) => setForm((current) => editForm(current, change));

  const save = (event: FormEvent) => {
    event.preventDefault();
    // The submit entry in the e-mail menu is marked busy but not disabled, so this check is what
    // stops a second request while one is under way.
    if (busy || !form.edited) return;
    // For player 7 who picks avatar 4 and the name Annie, the body holds id 7, "Annie", the e-mail
    // and avatar_id 4; the id also goes into the request's address.
    saving.mutate({ id: user.id, user: profileChanges(form, user.id) });
  };

  const saveLabel = <BusyLabel busy={busy}>{t("UserSettings.saveChanges")}</BusyLabel>;

  // The emailEdited mark picks between a direct submit button and a menu that warns about the
  // sign-out. The password row is drawn just for accounts whose provider is "email"; its link adds
  // a slash to the path, giving /user/settings/?change-password.
  return (
    <form className="EditProfile" onSubmit={save}>
      <fieldset className="EditProfile-avatars">
        <legend className="EditProfile-label">{t("UserSettings.avatar")}</legend>
        <AvatarPicker
          avatars={avatars}
          chosen={form.avatarId}
          onChoose={(id) => edit({ field: "avatar", value: id })}
        />
      </fieldset>
      <TextField
        label={t("UserSettings.username")}
        type="text"
        name="name"
        autoComplete="nickname"
        value={form.name}
        onChange={(value) => edit({ field: "name", value })}
      />
      <TextField
        label={t("UserSettings.email")}
        type="email"
        name="email"
        autoComplete="email"
        value={form.email}
        onChange={(value) => edit({ field: "email", value })}
      />
      {saving.error !== null && (
        // Keyed by the attempt, so a repeated failure shows its line afresh.
        <ErrorFlash key={saving.submittedAt}>
          {failureTextOrError(saving.error, t, profileRefusal)}
        </ErrorFlash>
      )}
      <div className="EditProfile-actions">
        <Button
          variant="secondary"
          disabled={!form.edited || busy}
          onClick={() => setForm(startingForm(profile, user))}
        >
          {t("UserSettings.cancel")}
        </Button>
        {form.emailEdited ? (
          <DropdownMenu
            label={t("UserSettings.saveChanges")}
            buttonProps={{ variant: "primary", disabled: !form.edited || busy }}
          >
            <p className="EditProfile-menuText">
              <strong>{t("UserSettings.emailHasChanges")}</strong>
              <br />
              {t("UserSettings.emailChangeLogOut")}
            </p>
            <Button type="submit" role="menuitem" variant="secondary" aria-busy={busy}>
              {saveLabel}
            </Button>
          </DropdownMenu>
        ) : (
          <Button type="submit" variant="primary" disabled={!form.edited || busy} aria-busy={busy}>
            {saveLabel}
          </Button>
        )}
      </div>
      {user.provider === "email" && (
        <>
          <hr className="EditProfile-rule" />
          <div className="EditProfile-password">
            <span className="EditProfile-label">{t("UserSettings.password")}</span>
            <Button
              as="Link"
              variant="secondary"
              small
              to={dialogAddress(`${pathname}/`, "change-password")}
            >
              {t("UserSettings.changePassword")}
            </Button>
          </div>
        </>
      )}
      <hr className="EditProfile-rule" />
      <DeleteAccount user={user} />
    </form>
  );
}
