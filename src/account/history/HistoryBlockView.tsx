/*
 * Lays out one block of the history: `historyBlocks` has done the grouping, and this view formats
 * the date, links to the venue's feed and hands each part on. The venue id goes to
 * `SmallLocationInfo`, each game group to `GameHistoryCard`. A block without a venue still shows
 * its day and its games.
 */
import { useId } from "react";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { useDateFormatter } from "@/locales/dateFormatter";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { GameHistoryCard } from "./GameHistoryCard";
import type { HistoryBlock } from "./historyBlocks";
import { SmallLocationInfo } from "./SmallLocationInfo";

function capitalised(text: string): string {
  // An empty string stays empty, because `charAt(0)` then gives an empty string too.
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** One day at one venue: the day, the venue's feed and card, then one card per game. */
export function HistoryBlockView({ block }: { block: HistoryBlock }) {
  // The feed opens as a dialog over the current page, so its address is built on this path, as in
  // `/user/history?location-feed&tag=Park`.
  const { pathname } = useLocation();
  const formatDate = useDateFormatter();
  // Several blocks stand on one page, so each needs its own id for its heading to name its own
  // section.
  const headingId = useId();
  const { location } = block;
  // Undefined both for a block without a venue and for a venue tag that carries no
  // `objectable_id`. In the second case the feed link is still drawn, and only the venue card is
  // left out.
  const venueId = location?.objectable_id;
  return (
    <section className="HistoryBlock" aria-labelledby={headingId}>
      <header className="HistoryBlock-header">
        <h2 className="HistoryBlock-day" id={headingId}>
          <strong className="HistoryBlock-weekday">
            {capitalised(formatDate(block.date, "cccc"))}
          </strong>{" "}
          <span className="HistoryBlock-date">{formatDate(block.date, "P")}</span>
        </h2>
        {location !== undefined && (
          <Button
            as="Link"
            to={dialogAddress(pathname, "location-feed", { tag: location.name })}
            variant="tertiary"
            small
            trackingLabel="history_location_feed"
          >
            {location.name}
          </Button>
        )}
      </header>
      {venueId !== undefined && <SmallLocationInfo venueId={venueId} playCount={block.playCount} />}
      {block.games.map((group) => (
        <GameHistoryCard key={group.key} group={group} />
      ))}
    </section>
  );
}
