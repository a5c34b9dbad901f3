/**
 * What the locations draw of the videos: a venue's video feed and its heading. The app root
 * fills it, so the locations never import the videos; drawing without it is a fault of the
 * root.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from "react";

export interface FeedHeadingProps {
  /** "Top videos at". */
  text: string;
  tag: { tag_type: "location"; name: string };
}

export interface VenueVideoFeedProps {
  /** The venue's tag, or "game,venue" for one game there. */
  tagName: string;
  /** Drawn above the cards, and kept while another tag's cards load. */
  children?: ReactNode;
}

export interface LocationPieces {
  FeedHeading: ComponentType<FeedHeadingProps>;
  VenueVideoFeed: ComponentType<VenueVideoFeedProps>;
}

export const LocationPiecesContext = createContext<LocationPieces | undefined>(undefined);

export function useLocationPieces(): LocationPieces {
  const pieces = useContext(LocationPiecesContext);
  if (pieces === undefined) throw new Error("The app root provides the locations' pieces");
  return pieces;
}
