/*
 * Shows the leaderboards to a signed-in user and the sign-in card to a visitor.
 */
import { UserLeaderboards } from "@/leagues";
import { SignInPrompt } from "../SignInPrompt";
import type { UserSubPageProps } from "./subPageProps";

export default function UserLeaderboardsTab({ user }: UserSubPageProps) {
  return user === undefined ? <SignInPrompt /> : <UserLeaderboards />;
}
