/*
 * Opens the post-video dialog at a given address for a signed-in user, with one canned answer for
 * video 5. The cases vary the served record's owner, privacy and state to check when Publish and
 * the disclaimer appear, and then cover the ways the dialog ends in its error view.
 */
import { screen } from "@testing-library/react";
import type { Video } from "@/service/records/videos";
import { readDialogParams } from "@/shell/dialogs/dialogAddress";
import { aUser, aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import VideoPostingModal from "./VideoPostingModal";

const ann = aUser();

const video = aVideo();

/**
 * `served` overrides fields of the default record, or stands for a 404. The dialog's params come
 * from the text after "?", so "/?post-video&video-id=5" yields the video id "5".
 */
function openPosting(route: string, served: Partial<Video> | "missing" = {}) {
  return renderApp(<VideoPostingModal params={readDialogParams(route.split("?")[1] ?? "")} />, {
    route,
    user: ann,
    serve: [
      answer(
        "GET /api/v1/videos/5",
        served === "missing"
          ? { status: 404, json: { error: "not found" } }
          : { json: { ...video, ...served } },
      ),
    ],
  });
}

const disclaimer = "Disclaimer: Unlisted videos will be removed 6 months after the last view";

beforeEach(() => {
  // The test browser implements neither play nor pause, so both are stubbed for the viewer.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("post-video dialog", () => {
  // The default record is the user's own, unlisted and ready, so each further row changes one
  // field. Processing removes Publish but not the disclaimer, because the disclaimer depends only
  // on ownership and privacy.
  it.each<[string, Partial<Video>, { publish: boolean; disclaimer: boolean }]>([
    ["an own unlisted video", {}, { publish: true, disclaimer: true }],
    ["an own public video", { public: true }, { publish: false, disclaimer: false }],
    ["another player's unlisted video", { app_user_id: 8 }, { publish: false, disclaimer: false }],
    [
      "an own video still processing",
      { state: "processing" },
      { publish: false, disclaimer: true },
    ],
  ])("for %s shows the viewer, Publish %j", async (_case, served, shown) => {
    const { queryClient } = openPosting("/notifications/?post-video&video-id=5", served);
    // Waits for the loaded dialog; the synchronous checks below rely on it.
    expect(await screen.findByText("Share your score!")).toBeInTheDocument();
    expect(document.querySelector("video source")).toHaveAttribute(
      "src",
      "https://cdn.example/5.mp4",
    );
    expect(screen.queryByRole("button", { name: "Publish" }) !== null).toBe(shown.publish);
    expect(
      screen.queryByText(
        (_text, element) => element?.tagName === "P" && element.textContent === disclaimer,
      ) !== null,
    ).toBe(shown.disclaimer);
    // Under this name the privacy and delete operations mark it stale.
    expect(queryClient.getQueryCache().find({ queryKey: ["video 5"], exact: false })).toBeDefined();
  });

  // The first case fails before any request for lack of an id, the second on the service's answer;
  // both keep the dialog's title.
  it.each([
    ["without a video id", "/notifications/?post-video", {}],
    ["for a video the service does not find", "/?post-video&video-id=5", "missing" as const],
  ])("shows the error view %s", async (_case, route, served) => {
    openPosting(route, served);
    expect(await screen.findByRole("heading", { name: "Error!" })).toBeInTheDocument();
    expect(screen.getByText("Share your score!")).toBeInTheDocument();
    expect(document.querySelector("video")).toBeNull();
  });
});
