import type { ReactNode } from "react";
import { locationFeedQuery } from "@/service/feeds";
import VideoFeedList from "./VideoFeedList";

export interface LocationVideoFeedProps {
  /** The venue's tag, or "game,venue" for one game there. */
  tagName: string;
  /** Drawn above the cards, and kept while another tag's cards load. */
  children?: ReactNode;
}

/** The video cards of a venue's feed, for the venue's own dialog. */
export default function LocationVideoFeed({ tagName, children }: LocationVideoFeedProps) {
  return <VideoFeedList query={locationFeedQuery(tagName)}>{children}</VideoFeedList>;
}
