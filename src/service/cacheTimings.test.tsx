/*
 * Runs real query factories under the app's own query client against a stubbed service and counts
 * the requests. One group of cases checks that opening a screen costs one read and reopening it a
 * minute later one more; the other checks that final answers end a read at once while a server
 * fault is tried again.
 */
import { useState } from "react";
import { useQuery, useSuspenseInfiniteQuery, useSuspenseQuery } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "@/testing/renderApp";
import { stubService, type CannedAnswer } from "@/testing/serve";
import { createQueryClient } from "./queryClient";
import { homeFeedQuery } from "./homeFeed";
import { videoQuery } from "./videos";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function HomeFeed() {
  const { data } = useSuspenseInfiniteQuery(homeFeedQuery());
  return <p>{data.pages[0]?.videos.length} videos</p>;
}

function OneVideo() {
  const { data } = useSuspenseQuery(videoQuery(7));
  return <p>{"id" in data ? `video ${data.id}` : "missing"}</p>;
}

function VideoOrFailure() {
  const { data, error } = useQuery(videoQuery(7));
  if (error !== null) return <p>failed</p>;
  return <p>{data !== undefined && "id" in data ? `video ${data.id}` : "loading"}</p>;
}

/** Opens the page, leaves it and comes back, as navigating away and back does. */
function Toggle({ page }: { page: React.ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(!open)}>toggle</button>
      {open && page}
    </>
  );
}

describe("the app's query cache", () => {
  it.each([
    ["the home feed", <HomeFeed key="feed" />, "/api/v1/feed", "1 videos"],
    ["a video", <OneVideo key="video" />, "/api/v1/videos/7", "video 7"],
  ])("reads %s once per opening", async (_name, page, path, shown) => {
    // Only the date is faked, for the freshness check; waitFor and the query library keep real
    // timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { requests } = stubService(() => ({ json: { id: 7, videos: [{ id: 1 }] } }));
    const reads = () => requests.filter((r) => r.path.startsWith(path)).length;
    const { queryClient } = renderApp(<Toggle page={page} />, {
      queryClient: createQueryClient(),
    });
    const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    await settled();
    expect(reads()).toBe(1);

    const toggle = screen.getByRole("button", { name: "toggle" });
    act(() => toggle.click());
    // A minute is well past the 2 seconds of justFetchedMs, so the next mount counts as a new
    // opening and reads again.
    vi.setSystemTime(Date.now() + 60_000);
    act(() => toggle.click());
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await vi.waitFor(() => expect(reads()).toBe(2));
    // Lets any surplus read finish before the final count.
    await settled();
    expect(reads()).toBe(2);
  });

  it.each<[string, CannedAnswer[], string]>([
    ["ends at once on a final answer (410)", [{ status: 410, json: {} }], "failed"],
    ["ends at once on a final answer (401)", [{ status: 401, json: {} }], "failed"],
    [
      "tries again after a server fault",
      [{ status: 503, json: {} }, { json: { id: 7 } }],
      "video 7",
    ],
  ])("%s", async (_name, answers, shown) => {
    // The request being answered is already in the list, so the first one takes answers[0].
    const { requests } = stubService(() => answers[requests.length - 1] ?? { json: { id: 7 } });
    renderApp(<VideoOrFailure />, { queryClient: createQueryClient() });
    // The query library waits a second by default before its first retry, which the default
    // timeout of findByText would not outlast.
    expect(await screen.findByText(shown, undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(requests).toHaveLength(answers.length);
  });
});
