import { PendingSubPage } from "./PendingSubPage";
import type { UserSubPageProps } from "./subPageProps";

/** Stands in for the leaderboards sub-page until its content is built. */
export default function UserLeaderboardsTab({ user }: UserSubPageProps) {
  return <PendingSubPage user={user} titleKey="UserLeaderboards.title" needsAccount={true} />;
}
