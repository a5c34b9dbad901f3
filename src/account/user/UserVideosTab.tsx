import { PendingSubPage } from "./PendingSubPage";
import type { UserSubPageProps } from "./subPageProps";

/** Stands in for the videos sub-page until its content is built. */
export default function UserVideosTab({ user }: UserSubPageProps) {
  return <PendingSubPage user={user} titleKey="UserVideos.title" needsAccount={true} />;
}
