/*
 * Draws the leaderboards sub-page inside the league pieces for a signed-in user, and the sign-in
 * prompt instead when the user is undefined.
 */
import type { UserSubPageProps } from "@/account/user/subPageProps";
import UserLeaderboards from "@/leagues/userLeaderboards/UserLeaderboards";
import { SignInPrompt } from "@/shell/SignInPrompt";
import { WithLeaguePieces } from "../pieces/leaguePieces";

export default function UserLeaderboardsTab({ user }: UserSubPageProps) {
  return user === undefined ? (
    <SignInPrompt />
  ) : (
    <WithLeaguePieces>
      <UserLeaderboards />
    </WithLeaguePieces>
  );
}
