/*
 * Checks the slot rules of buildStream by reducing a stream to one short label per slot, and the
 * tag collector on small hand-made video lists. Positions depend on the items already placed, ads
 * and tags cards included, so an expected array reads as a running count from 0.
 */
import type { Tag, Video } from "@/service/records/videos";
import { buildStream, collectPopularTags } from "./buildStream";
import type { FeedAd, StreamItem } from "./feedTypes";

const videos = (count: number): Video[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
const ad = (id: string, objectable_type?: string): FeedAd => ({ id, objectable_type });

/** "v", "tags" or the ad id, per slot. */
const shape = (items: StreamItem[]) =>
  items.map((item) =>
    item.kind === "video" ? "v" : item.kind === "tags" ? "tags" : String(item.ad.id),
  );

describe("buildStream", () => {
  // Twenty videos, four ads and two tags cards make 26. At 15 the ad c3 is still waiting, but a
  // Client ad does not fit there, so a video takes the slot.
  it("places Client ads at 1, 11, 21, the other ad at 5 and tags at 9 and 19 (26 items)", () => {
    const ads = [
      ad("other", "Location"),
      ad("c1", "Client"),
      ad("c2", "Client"),
      ad("c3", "Client"),
    ];
    const items = buildStream(videos(20), ads, []);
    expect(items).toHaveLength(26);
    const expected = Array<string>(26).fill("v");
    expected[1] = "c1";
    expected[5] = "other";
    expected[9] = "tags";
    expected[11] = "c2";
    expected[19] = "tags";
    expected[21] = "c3";
    expect(shape(items)).toEqual(expected);
    expect(items.filter((item) => item.kind === "video").map((item) => item.key)).toHaveLength(20);
  });

  // visitorAd has no objectable_type, so it counts as non-Client: slot 1 takes it as a fallback
  // when there is no Client ad, otherwise slot 5 does. Eight videos end at index 7, short of the
  // tags slot 9. With one video the loop ends before slot 1 is reached, so c1 is left out.
  it.each([
    {
      name: "one page of 8 videos and no ads: only videos, no tags card",
      count: 8,
      ads: [],
      expected: ["v", "v", "v", "v", "v", "v", "v", "v"],
    },
    {
      name: "visitor card takes slot 1 when there is no Client ad, the next ad slot 5",
      count: 6,
      ads: [ad("visitorAd"), ad("shop", "Location")],
      expected: ["v", "visitorAd", "v", "v", "v", "shop", "v", "v"],
    },
    {
      name: "visitor card moves to slot 5 behind a Client ad",
      count: 5,
      ads: [ad("visitorAd"), ad("c1", "Client")],
      expected: ["v", "c1", "v", "v", "v", "visitorAd", "v"],
    },
    {
      name: "an ad never ends the stream",
      count: 1,
      ads: [ad("c1", "Client")],
      expected: ["v"],
    },
    { name: "no videos, no items", count: 0, ads: [ad("c1", "Client")], expected: [] },
  ])("$name", ({ count, ads, expected }) => {
    expect(shape(buildStream(videos(count), ads, []))).toEqual(expected);
  });

  // Used ads are spliced out of an array, so buildStream has to work on a copy for the caller's
  // list to keep its length of 1.
  it("keeps the videos in order and does not change the ad list it was given", () => {
    const ads = [ad("c1", "Client")];
    const items = buildStream(videos(3), ads, []);
    expect(items.flatMap((item) => (item.kind === "video" ? [item.video.id] : []))).toEqual([
      1, 2, 3,
    ]);
    expect(ads).toHaveLength(1);
  });
});

describe("collectPopularTags", () => {
  const finland: Tag = { id: 1, tag_type: "country", name: "FI" };
  const hall: Tag = { id: 2, tag_type: "location", name: "Hall" };

  // Video 2 has the field set to false, which still counts as present; its tag is dropped because
  // id 1 was already seen on video 1. Video 3 lacks the field, so its tag is skipped.
  it("offers a tag that occurs on several videos once, only from videos with `public` set", () => {
    const loaded: Video[] = [
      { id: 1, public: true, app_tags: [finland, hall] },
      { id: 2, public: false, app_tags: [{ ...finland, name: "later copy" }] },
      { id: 3, app_tags: [{ id: 3, tag_type: "game", name: "Hidden" }] },
    ];
    expect(collectPopularTags(loaded)).toEqual([finland, hall]);
  });

  // The cast lets through shapes the Video type forbids. An app_tags object is no array and is
  // read as an empty list, so finland does not appear.
  it("drops empty entries and tag fields that are no list", () => {
    const loaded = [
      { id: 1, public: true, app_tags: [null, hall] },
      { id: 2, public: true, app_tags: { 0: finland } },
    ] as unknown as Video[];
    expect(collectPopularTags(loaded)).toEqual([hall]);
  });
});
