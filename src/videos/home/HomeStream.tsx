import { lazy, memo, Suspense } from "react";
import { VideoCard } from "../card/VideoCard";
import { AdCard } from "./AdCard";
import type { StreamItem } from "./feedTypes";
import "./HomeStream.css";

/** Cards keep their identity across pages, so loading more renders only the new ones. */
const StreamVideoCard = memo(VideoCard);

/** The tag search (and its combobox library) first shows below eight cards: load it then. */
const PopularTagsCard = lazy(() =>
  import("./PopularTagsCard").then((module) => ({ default: module.PopularTagsCard })),
);

export function HomeStream({ items }: { items: StreamItem[] }) {
  return (
    <ol className="home-stream">
      {items.map((item) => (
        <li key={item.key} className="home-stream__item">
          {item.kind === "video" && <StreamVideoCard video={item.video} />}
          {item.kind === "tags" && (
            <Suspense fallback={<div className="home-stream__placeholder" />}>
              <PopularTagsCard tags={item.tags} />
            </Suspense>
          )}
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
      ))}
    </ol>
  );
}
