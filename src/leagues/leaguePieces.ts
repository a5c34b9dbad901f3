/**
 * What the leagues draw of other features: the venue finder on the local high scores, a
 * player's video in the contest dialogs and the Publish control of a leaderboard row. The app root fills it, so the leagues import none
 * of those features; drawing without it is a fault of the root.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from "react";
import type { LocationMarker } from "@/service/records/locations";
import type { Video } from "@/service/records/videos";

export interface VenueFinderProps {
  showHeading?: boolean;
  headingText?: string;
  /** The address "Select location" leads to for a venue. */
  getSelectUrl?: (location: LocationMarker) => string;
}

export interface VideoItemProps {
  video: Video;
  thumbnailLinked?: boolean;
  showVideoMenu?: boolean;
  showCrown?: boolean;
  /** Drawn beside the video's details, such as the row's one action. */
  children?: ReactNode;
}

export interface VideoPreviewProps {
  video: Video;
  /** Drawn at the end, such as the screen's one action. */
  children?: ReactNode;
}

export interface LeaguePieces {
  VenueFinder: ComponentType<VenueFinderProps>;
  VideoItem: ComponentType<VideoItemProps>;
  VideoPreview: ComponentType<VideoPreviewProps>;
  /** Publishes the signed-in player's video; the tables reload once it is public. */
  PublishButton: ComponentType<{ videoId: number }>;
}

export const LeaguePiecesContext = createContext<LeaguePieces | undefined>(undefined);

export function useLeaguePieces(): LeaguePieces {
  const pieces = useContext(LeaguePiecesContext);
  if (pieces === undefined) throw new Error("The app root provides the leagues' pieces");
  return pieces;
}
