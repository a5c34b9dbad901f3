/** Dialog name → its screen, loaded when first opened (and again after a failed load). */
import type { ComponentType } from "react";
import type { DialogName } from "@/shell/dialogs/dialogNames";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { leagueScreen } from "../pieces/leagueScreen";

/**
 * One props type covers every screen, so code that looks a dialog up by name can render the result
 * without knowing which one it got.
 */
export type DialogScreen = ComponentType<DialogScreenProps>;

/**
 * Each screen is made once, at module level. Calling the loader inside a render would give React a
 * new component type each time, and an open dialog would remount and lose what was typed in it.
 */
const VideoDialog: DialogScreen = retryingLazy(() => import("@/videos/dialog/VideoDialog"));
const ScanningModal: DialogScreen = retryingLazy(() => import("@/connection/scan/ScanningModal"));
const WelcomeDialog: DialogScreen = retryingLazy(() => import("@/account/signIn/WelcomeDialog"));
const SignInDialog: DialogScreen = retryingLazy(() => import("@/account/signIn/SignInDialog"));
const SignInWithEmailDialog: DialogScreen = retryingLazy(
  () => import("@/account/signIn/SignInWithEmailDialog"),
);
const SignUpDialog: DialogScreen = retryingLazy(() => import("@/account/signIn/SignUpDialog"));
const EditProfileDialog: DialogScreen = retryingLazy(
  () => import("@/account/settings/EditProfileDialog"),
);
const ReportingModal: DialogScreen = retryingLazy(() => import("@/videos/report/ReportingModal"));
const VideoPostingModal: DialogScreen = retryingLazy(
  () => import("@/videos/posting/VideoPostingModal"),
);
const ForgotPasswordDialog: DialogScreen = retryingLazy(
  () => import("@/account/passwords/ForgotPasswordDialog"),
);
const ResetPasswordDialog: DialogScreen = retryingLazy(
  () => import("@/account/passwords/ResetPasswordDialog"),
);
const ChangePasswordDialog: DialogScreen = retryingLazy(
  () => import("@/account/passwords/ChangePasswordDialog"),
);
const VideoContestDialog: DialogScreen = retryingLazy(
  () => import("@/leagues/contests/VideoContestDialog"),
);
/**
 * The choose and submit dialogs go through leagueScreen, while VideoContestDialog above uses
 * retryingLazy directly. Both loaders take the same kind of import function and give a
 * DialogScreen here, so the compiler does not notice when one is swapped for the other.
 */
const VideoContestChooseDialog: DialogScreen = leagueScreen(
  () => import("@/leagues/contests/VideoContestChooseDialog"),
);
const VideoContestSubmitDialog: DialogScreen = leagueScreen(
  () => import("@/leagues/contests/VideoContestSubmitDialog"),
);
const UpdatePrompt: DialogScreen = retryingLazy(() => import("../startup/UpdatePrompt"));
const CountryFeedDialog: DialogScreen = retryingLazy(
  () => import("@/videos/feeds/CountryFeedDialog"),
);
const GameFeedDialog: DialogScreen = retryingLazy(() => import("@/videos/feeds/GameFeedDialog"));
const UserFeedDialog: DialogScreen = retryingLazy(() => import("@/videos/feeds/UserFeedDialog"));
/**
 * This screen comes from the folder of this map, unlike the other three feeds, which load from the
 * videos folder.
 */
const LocationFeedDialog: DialogScreen = retryingLazy(() => import("./LocationFeedScreen"));
const ChangeLeagueDialog: DialogScreen = retryingLazy(
  () => import("@/locations/changeLeague/ChangeLeagueDialog"),
);

/**
 * The Record type makes the compiler demand an entry for each DialogName and refuse unknown keys,
 * so a new name does not build until its screen is added here. Callers use the key, not the
 * component's name: "scan" gives ScanningModal and "report" gives ReportingModal.
 */
export const dialogScreens: Record<DialogName, DialogScreen> = {
  welcome: WelcomeDialog,
  video: VideoDialog,
  report: ReportingModal,
  "post-video": VideoPostingModal,
  scan: ScanningModal,
  "sign-in": SignInDialog,
  "sign-in-with-email": SignInWithEmailDialog,
  "sign-up": SignUpDialog,
  "country-feed": CountryFeedDialog,
  "game-feed": GameFeedDialog,
  "location-feed": LocationFeedDialog,
  "user-feed": UserFeedDialog,
  "forgot-password": ForgotPasswordDialog,
  "change-password": ChangePasswordDialog,
  "reset-password": ResetPasswordDialog,
  "video-contest": VideoContestDialog,
  "video-contest-choose": VideoContestChooseDialog,
  "video-contest-submit": VideoContestSubmitDialog,
  "edit-profile": EditProfileDialog,
  "change-league": ChangeLeagueDialog,
  "update-prompt": UpdatePrompt,
};
