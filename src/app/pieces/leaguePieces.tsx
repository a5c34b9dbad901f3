import type { ReactNode } from "react";
import {
  LeaguePiecesContext,
  type LeaguePieces,
  type VideoItemProps,
} from "@/leagues/leaguePieces";
import { retryingLazy } from "@/shell/errors/retryingLazy";

/** The leagues' pieces of the locations and the videos; each loads when first drawn. */
export const leaguePieces: LeaguePieces = {
  VenueFinder: retryingLazy(() =>
    import("@/locations/finder/LocationFinder").then((finder) => ({
      default: finder.LocationFinder,
    })),
  ),
  VideoItem: retryingLazy(() =>
    import("@/videos/user/VideoListItem").then(({ VideoListItem }) => ({
      // A contest lists the service's whole records, which the list item takes as they are.
      default: (props: VideoItemProps) => <VideoListItem {...props} />,
    })),
  ),
  VideoPreview: retryingLazy(() => import("@/videos/dialog/VideoPreview")),
  PublishButton: retryingLazy(() => import("@/videos/operations/PublishButton")),
};

export function WithLeaguePieces({ children }: { children: ReactNode }) {
  return (
    <LeaguePiecesContext.Provider value={leaguePieces}>{children}</LeaguePiecesContext.Provider>
  );
}
