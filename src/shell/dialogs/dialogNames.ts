/**
 * Every dialog of the app, one entry each: its name in the address, the text key of its
 * title (the accessible name of the dialog section) and the status bar it draws under.
 * The order decides which one opens when several names are present. The screens are mapped
 * by the app root (`app/dialogs/dialogScreens.ts`), so reading this table loads no feature.
 */
/** The two looks of the phone's status bar: over the navy frame, or over a light dialog. */
export type StatusBarTone = "navy" | "light";

export interface DialogEntry {
  readonly name: string;
  readonly titleKey: string;
  readonly statusBar: StatusBarTone;
}

export const dialogTable = [
  { name: "welcome", titleKey: "Welcome.welcomeTo", statusBar: "navy" },
  { name: "video", titleKey: "VideoModal.title", statusBar: "light" },
  { name: "report", titleKey: "ReportingModal.fileAReport", statusBar: "navy" },
  { name: "post-video", titleKey: "VideoPostingModal.title", statusBar: "navy" },
  { name: "scan", titleKey: "ScanningModal.title", statusBar: "light" },
  { name: "sign-in", titleKey: "Login.title", statusBar: "light" },
  { name: "sign-in-with-email", titleKey: "Login.title", statusBar: "light" },
  { name: "sign-up", titleKey: "Register.title", statusBar: "light" },
  { name: "country-feed", titleKey: "TagFeedModal.title", statusBar: "light" },
  { name: "game-feed", titleKey: "TagFeedModal.title", statusBar: "light" },
  { name: "location-feed", titleKey: "LocationFeedModal.title", statusBar: "light" },
  { name: "user-feed", titleKey: "UserFeedModal.title", statusBar: "light" },
  { name: "forgot-password", titleKey: "Login.RequestPasswordChange", statusBar: "light" },
  { name: "change-password", titleKey: "ChangePassword.changePassword", statusBar: "light" },
  { name: "reset-password", titleKey: "ResetPassword.heading", statusBar: "light" },
  { name: "video-contest", titleKey: "VideoContestSubmission.title", statusBar: "navy" },
  {
    name: "video-contest-choose",
    titleKey: "VideoContestSubmission.selectVideoToSubmit",
    statusBar: "navy",
  },
  { name: "video-contest-submit", titleKey: "VideoContestSubmission.title", statusBar: "navy" },
  { name: "edit-profile", titleKey: "UserSettings.editProfile", statusBar: "light" },
  { name: "change-league", titleKey: "ChangeLeagueModal.selectALocation", statusBar: "light" },
  { name: "update-prompt", titleKey: "UpdatePrompt.updateApp", statusBar: "light" },
] as const satisfies readonly DialogEntry[];

export type DialogName = (typeof dialogTable)[number]["name"];

export const dialogNames: readonly DialogName[] = dialogTable.map((entry) => entry.name);

export function dialogEntry(name: DialogName): DialogEntry {
  const entry = dialogTable.find((candidate) => candidate.name === name);
  if (entry === undefined) throw new Error(`No dialog named ${name}`);
  return entry;
}
