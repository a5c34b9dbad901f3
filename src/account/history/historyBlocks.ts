/**
 * The play history as blocks of one local calendar day at one venue, each holding one
 * group per game. Blocks and game groups stand in the order of their first entry; entries
 * keep their list order. A block's key depends only on its day and venue, so entries of a
 * later page that continue a block already drawn join it instead of heading a new one.
 */
import type { HistoryEntry } from "@/service/records/history";
import type { Tag } from "@/service/records/videos";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";

export interface HistoryPlay {
  entry: HistoryEntry;
  date: Date;
  location: Tag | undefined;
  game: Tag | undefined;
  /** Opens the play's video over `path`; none without a video. */
  watchUrl: string | undefined;
}

export interface GameGroup {
  key: string;
  game: Tag | undefined;
  /** The first entry's game logo. */
  logoUrl: string | undefined;
  plays: HistoryPlay[];
}

export interface HistoryBlock {
  key: string;
  /** The date and venue of the block's first entry. */
  date: Date;
  location: Tag | undefined;
  games: GameGroup[];
  /** All plays of the block, over all its games. */
  playCount: number;
}

function tagOfType(entry: HistoryEntry, type: Tag["tag_type"]): Tag | undefined {
  return entry.app_tags?.find((tag) => tag.tag_type === type);
}

function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function historyPlay(entry: HistoryEntry, path: string): HistoryPlay {
  const hasVideo = entry.video_id !== undefined && entry.video_id !== null;
  return {
    entry,
    date: new Date(entry.date),
    location: tagOfType(entry, "location"),
    game: tagOfType(entry, "game"),
    watchUrl: hasVideo ? dialogAddress(path, "video", { "video-id": entry.video_id }) : undefined,
  };
}

/** `path`: the page the video dialog opens over. */
export function historyBlocks(entries: readonly HistoryEntry[], path: string): HistoryBlock[] {
  const blocks = new Map<string, HistoryBlock>();
  for (const entry of entries) {
    const play = historyPlay(entry, path);
    // Plays without a venue tag count as one venue of their own for that day.
    const key = `${localDay(play.date)}|${play.location?.id ?? "none"}`;
    let block = blocks.get(key);
    if (block === undefined) {
      block = { key, date: play.date, location: play.location, games: [], playCount: 0 };
      blocks.set(key, block);
    }
    const gameKey = String(play.game?.id ?? "none");
    let group = block.games.find((candidate) => candidate.key === gameKey);
    if (group === undefined) {
      group = { key: gameKey, game: play.game, logoUrl: entry.game_logo?.url, plays: [] };
      block.games.push(group);
    }
    group.plays.push(play);
    block.playCount += 1;
  }
  return [...blocks.values()];
}
