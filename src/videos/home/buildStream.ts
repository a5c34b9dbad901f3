/**
 * Mixes ads and a popular-tags card into the video list at fixed slots: counting the items
 * placed so far as n, slot n mod 10 = 1 takes an ad ("Client" ads first), 5 takes a non-Client
 * ad, 9 takes the tags card. Placing stops with the last video, so the stream always ends
 * with a video.
 */
import type { Tag, Video } from "@/service/records/videos";
import type { FeedAd, StreamItem } from "./feedTypes";

const CLIENT = "Client";

function takeFirst(ads: FeedAd[], matches: (ad: FeedAd) => boolean): FeedAd | undefined {
  const index = ads.findIndex(matches);
  return index === -1 ? undefined : ads.splice(index, 1)[0];
}

export function buildStream(videos: Video[], ads: FeedAd[], popularTags: Tag[]): StreamItem[] {
  const remainingAds = [...ads];
  const items: StreamItem[] = [];
  let nextVideo = 0;

  while (nextVideo < videos.length) {
    const slot = items.length % 10;
    const ad =
      slot === 1
        ? (takeFirst(remainingAds, (candidate) => candidate.objectable_type === CLIENT) ??
          takeFirst(remainingAds, () => true))
        : slot === 5
          ? takeFirst(remainingAds, (candidate) => candidate.objectable_type !== CLIENT)
          : undefined;

    if (ad !== undefined) {
      items.push({ kind: "ad", key: `ad-${ad.id}`, ad });
    } else if (slot === 9) {
      items.push({ kind: "tags", key: `tags-${items.length}`, tags: popularTags });
    } else {
      const video = videos[nextVideo] as Video;
      items.push({ kind: "video", key: `video-${video.id}-${nextVideo}`, video });
      nextVideo += 1;
    }
  }
  return items;
}

/** Tags of the loaded videos whose `public` field is present, first of each id only. */
export function collectPopularTags(videos: Video[]): Tag[] {
  const seen = new Set<number>();
  const popular: Tag[] = [];
  for (const video of videos) {
    if (typeof video.public !== "boolean") continue;
    const tags = Array.isArray(video.app_tags) ? video.app_tags : [];
    for (const tag of tags) {
      if (tag === null || typeof tag !== "object" || seen.has(tag.id)) continue;
      seen.add(tag.id);
      popular.push(tag);
    }
  }
  return popular;
}
