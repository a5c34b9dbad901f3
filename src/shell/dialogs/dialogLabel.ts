/*
 * Turns a dialog's name into display text by passing a fixed key to the caller's t, so the
 * language is whatever that t serves. It holds no state, and its import of DialogName is for types
 * alone.
 */
import type { TFunction } from "i18next";
import type { DialogName } from "./dialogNames";

/** The accessible name of the dialog section, from each dialog's own title text. */
export function dialogLabel(name: DialogName, t: TFunction): string {
  // There is no default case on purpose of type checking: under strict null checks, a name added
  // to the dialog table without a case here fails to compile, because the function could then end
  // without a string.
  switch (name) {
    case "welcome":
      return t("Welcome.welcomeTo");
    case "video":
      return t("VideoModal.title");
    case "report":
      return t("ReportingModal.title");
    case "post-video":
      return t("VideoPostingModal.title");
    case "scan":
      return t("ScanningModal.title");
    case "sign-in":
    case "sign-in-with-email":
      return t("Login.title");
    case "sign-up":
      return t("Register.title");
    case "country-feed":
    case "game-feed":
      return t("TagFeedModal.title");
    case "location-feed":
      return t("LocationFeedModal.title");
    case "user-feed":
      return t("UserFeedModal.title");
    case "forgot-password":
      return t("Login.RequestPasswordChange");
    case "change-password":
      return t("ChangePassword.changePassword");
    case "reset-password":
      return t("ResetPassword.heading");
    case "video-contest":
    case "video-contest-submit":
      return t("VideoContestSubmission.title");
    case "video-contest-choose":
      return t("VideoContestSubmission.selectVideoToSubmit");
    case "edit-profile":
      return t("UserSettings.editProfile");
    case "change-league":
      return t("ChangeLeagueModal.selectALocation");
    case "update-prompt":
      return t("UpdatePrompt.updateApp");
  }
}
