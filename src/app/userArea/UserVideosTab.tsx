import { lazy } from "react";
import UserVideos from "@/videos/user/UserVideos";

// Drawn only beside a row still being processed, so most visits never load it.
const GuestVideoWatcher = lazy(() => import("@/connection/GuestVideoWatcher"));

/** The videos sub-page: the player's own videos, or a visitor's guest recordings. */
export default function UserVideosTab() {
  return <UserVideos GuestVideoWatcher={GuestVideoWatcher} />;
}
