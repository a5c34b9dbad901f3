/*
 * Checks the list-row helpers against plain objects, with no rendering or service involved. The
 * first cases feed single rows to the field, text and contact-link helpers. The later ones share
 * one list of five stored entries, which the offline filter, the processing-token filter and the
 * merge of service copies each read without changing it.
 */
import type { GuestEntry } from "@/service/records/connections";
import type { Video } from "@/service/records/videos";
import {
  isReady,
  offersContact,
  offlineEntries,
  processingTextKey,
  processingTokens,
  rowField,
  withServiceCopies,
} from "./listRows";

/**
 * A fixed clock keeps the ages exact: 11:00 on the same day is one hour old, and 11:00 on the 17th
 * is 49 hours old, past the 24-hour limit.
 */
const now = new Date("2025-12-19T12:00:00Z");
const placeholder = { videoCode: "G1", state: "offline" } as Video;

describe("list rows", () => {
  it("reads a guest entry's fields from its nested video when the entry lacks them", () => {
    // An explicit undefined falls through to the nested video just as an absent field does.
    const entry = {
      token: "t",
      public: undefined,
      video: { id: 3, public: true, state: "success" },
    };
    expect(rowField(entry, "public")).toBe(true);
    expect(isReady(entry)).toBe(true);
  });

  it.each([
    ["offline", "UserVideos.videosAreProcessing"],
    ["failed", "UserVideos.videoFailedToProcess"],
    ["processing", "UserVideos.videoIsProcessing"],
    [undefined, "UserVideos.videoIsProcessing"],
  ])("a row in state %s says %s", (state, key) => {
    expect(processingTextKey(state)).toBe(key);
  });

  it.each([
    ["a failed video", { id: 1, state: "failed", created_at: "2025-12-19T11:00:00Z" }, true],
    [
      "a processing video of an hour",
      { id: 1, state: "processing", created_at: "2025-12-19T11:00:00Z" },
      false,
    ],
    [
      "a processing video of two days",
      { id: 1, state: "processing", date: "2025-12-17T11:00:00Z" },
      true,
    ],
    [
      "a ready video of two days",
      { id: 1, state: "success", created_at: "2025-12-17T11:00:00Z" },
      false,
    ],
  ])("%s offers the contact link: %s", (_case, row, expected) => {
    expect(offersContact(row, now)).toBe(expected);
  });

  // The order matters: the tests below expect tokens in this order and pick entries by position.
  const entries: GuestEntry[] = [
    { token: "waiting", videos: [placeholder] },
    { token: "single", video: { id: 3, state: "processing" } },
    { token: "ready", videos: [{ id: 4, state: "success" }] },
    {
      token: "mixed",
      videos: [
        { id: 5, state: "success" },
        { id: 6, state: "processing" },
      ],
    },
    { token: "placeholder", video: placeholder },
  ];

  it("finds the offline entries by their first video or their single video", () => {
    expect(offlineEntries(entries).map((entry) => entry.token)).toEqual(["waiting", "placeholder"]);
  });

  it("asks for the tokens of processing entries in store order", () => {
    expect(processingTokens(entries)).toEqual(["single", "mixed"]);
  });

  it("shows the service's copy of each video it answered, leaving the others", () => {
    const shown = withServiceCopies(entries, [
      { id: 3, state: "success" },
      { id: 6, state: "failed" },
    ]);
    expect(shown[1]?.video?.state).toBe("success");
    // Id 5 was not answered and keeps its stored state; id 6 takes the service's "failed".
    expect(shown[3]?.videos?.map((video) => video.state)).toEqual(["success", "failed"]);
    // Compared by content, because the merge builds a new object for every entry.
    expect(shown[0]).toEqual(entries[0]);
  });
});
