/*
 * Draws the stream's items as one ordered list and picks the card for each by its kind. Every
 * entry has a boundary of its own, so a card that throws takes its list item with it and leaves
 * its neighbours standing.
 */
import { memo } from "react";
import { VideoCard } from "../card/VideoCard";
import { AdCard } from "./AdCard";
import { CardBoundary } from "./CardBoundary";
import { DeferredTagsCard } from "./DeferredTagsCard";
import type { StreamItem } from "./feedTypes";
import "./HomeStream.css";

/** Cards keep their identity across pages, so loading more renders only the new ones. */
const StreamVideoCard = memo(VideoCard);

/**
 * Item keys must be unique and stable. They sit on the boundary, so an entry that failed stays
 * empty for as long as its key remains in the list.
 */
export function HomeStream({ items }: { items: StreamItem[] }) {
  return (
    <ol className="HomeStream">
      {items.map((item) => (
        <CardBoundary key={item.key}>
          <li className="HomeStream-item">
            {item.kind === "video" && <StreamVideoCard video={item.video} />}
            {item.kind === "tags" && <DeferredTagsCard tags={item.tags} />}
            {item.kind === "ad" && (
              <AdCard
                id={item.ad.id}
                title={item.ad.title}
                description={item.ad.description}
                imageSrc={item.ad.file_url}
                url={item.ad.action_url}
                callToAction={item.ad.action_label}
              />
            )}
          </li>
        </CardBoundary>
      ))}
    </ol>
  );
}
