import { PendingSubPage } from "./PendingSubPage";
import type { UserSubPageProps } from "./subPageProps";

/** Stands in for the settings sub-page until its content is built. */
export default function UserSettingsTab({ user }: UserSubPageProps) {
  return <PendingSubPage user={user} titleKey="UserSettings.title" needsAccount={false} />;
}
