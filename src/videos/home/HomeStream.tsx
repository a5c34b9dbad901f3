import { memo } from "react";
import { useListWindow } from "@/controls/listWindow/useListWindow";
import { WindowGap } from "@/controls/listWindow/WindowGap";
import { VideoCard } from "../card/VideoCard";
import { AdCard } from "./AdCard";
import { CardBoundary } from "./CardBoundary";
import { DeferredTagsCard } from "./DeferredTagsCard";
import type { StreamItem } from "./feedTypes";
import { useDrawnInSlices } from "./useDrawnInSlices";
import "./HomeStream.css";

const contentOf = (item: StreamItem) =>
  item.kind === "video" ? item.video : item.kind === "ad" ? item.ad : item.tags;

/** One drawn entry of the stream; `near`: it is within its stream's drawn range. */
const StreamItemEntry = memo(
  function StreamItemEntry({ item, near }: { item: StreamItem; near: boolean }) {
    return (
      <CardBoundary>
        <li className="HomeStream-item" data-kind={item.kind} data-window-entry="">
          {item.kind === "video" && <VideoCard video={item.video} />}
          {item.kind === "tags" && <DeferredTagsCard tags={item.tags} near={near} />}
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
    );
  },
  (before, after) => before.near === after.near && contentOf(before.item) === contentOf(after.item),
);

const keyOf = (item: StreamItem) => item.key;

/**
 * The stream's cards, drawn only around the screen. A card that has been near and left is
 * part of an empty gap of the heights the cards had, so the list keeps its length and the
 * scroll position stays, while a long feed holds elements, players and pictures only for
 * the cards around the screen; coming back within range, a card is drawn again before it
 * is seen. Entries keep their records across pages, so loading more renders only the new
 * ones, a few a task.
 */
export function HomeStream({ items }: { items: StreamItem[] }) {
  const drawn = useDrawnInSlices(items.length);
  const sliced = drawn === items.length ? items : items.slice(0, drawn);
  const { listRef, listWindow, runs } = useListWindow<HTMLOListElement>(sliced.map(keyOf));
  return (
    <ol ref={listRef} className="HomeStream">
      {runs(sliced, keyOf).map((run) =>
        run.kind === "gap" ? (
          <WindowGap key={run.key} height={run.height} count={run.count} />
        ) : (
          <StreamItemEntry
            key={run.key}
            item={run.entry}
            // Only the tags card waits for the range; a video's entry ignores it.
            near={run.entry.kind === "tags" && listWindow.near.has(run.key)}
          />
        ),
      )}
    </ol>
  );
}
