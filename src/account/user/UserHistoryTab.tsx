import { PendingSubPage } from "./PendingSubPage";
import type { UserSubPageProps } from "./subPageProps";

/** Stands in for the history sub-page until its content is built. */
export default function UserHistoryTab({ user }: UserSubPageProps) {
  return <PendingSubPage user={user} titleKey="UserHistory.title" needsAccount={true} />;
}
