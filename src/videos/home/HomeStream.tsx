import { memo, useEffect, useRef, useState } from "react";
import { VideoCard } from "../card/VideoCard";
import { AdCard } from "./AdCard";
import { CardBoundary } from "./CardBoundary";
import { DeferredTagsCard } from "./DeferredTagsCard";
import type { WatchEntry } from "./drawnRange";
import type { StreamItem } from "./feedTypes";
import "./HomeStream.css";

const contentOf = (item: StreamItem) =>
  item.kind === "video" ? item.video : item.kind === "ad" ? item.ad : item.tags;

/**
 * One entry of the stream. Once it has been in its drawn range and left it, it is an empty
 * box of the height it last had, so the list keeps its length and the scroll position stays,
 * while a long feed holds elements, players and pictures only for the cards around the
 * screen; coming back within range, the card is drawn again before it is seen. Entries keep
 * their records across pages, so loading more renders only the new ones.
 */
const StreamItemEntry = memo(
  function StreamItemEntry({ item, watch }: { item: StreamItem; watch: WatchEntry | undefined }) {
    const entryRef = useRef<HTMLLIElement>(null);
    const [farHeight, setFarHeight] = useState<number>();
    const [reached, setReached] = useState(false);
    useEffect(() => {
      const entry = entryRef.current;
      if (watch === undefined || entry === null) return;
      return watch(entry, (height) => {
        setFarHeight(height);
        setReached(true);
      });
    }, [watch]);

    return (
      <CardBoundary>
        <li
          ref={entryRef}
          className="HomeStream-item"
          data-kind={item.kind}
          style={farHeight === undefined ? undefined : { height: farHeight }}
        >
          {farHeight === undefined && item.kind === "video" && <VideoCard video={item.video} />}
          {farHeight === undefined && item.kind === "tags" && (
            <DeferredTagsCard tags={item.tags} near={reached} />
          )}
          {farHeight === undefined && item.kind === "ad" && (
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
    );
  },
  (before, after) =>
    before.watch === after.watch && contentOf(before.item) === contentOf(after.item),
);

export function HomeStream({ items }: { items: StreamItem[] }) {
  const listRef = useRef<HTMLOListElement>(null);
  const [watch, setWatch] = useState<WatchEntry>();
  // Which element scrolls the list is known once it is placed: the page or a dialog. The
  // watching loads after the first cards are drawn.
  useEffect(() => {
    void import("./drawnRange").then(({ watchEntries }) => {
      if (listRef.current !== null) setWatch(() => watchEntries(listRef.current as Element));
    });
  }, []);

  return (
    <ol ref={listRef} className="HomeStream">
      {items.map((item) => (
        <StreamItemEntry key={item.key} item={item} watch={watch} />
      ))}
    </ol>
  );
}
