import { GuestVideoWatcher } from "@/connection";
import { UserVideos } from "@/videos";

/** The videos sub-page: the player's own videos, or a visitor's guest recordings. */
export default function UserVideosTab() {
  return <UserVideos GuestVideoWatcher={GuestVideoWatcher} />;
}
