/*
 * Checks how the stream swaps distant cards for empty space and back. jsdom does no layout, so
 * each test places entries by hand with a top and a height, then scrolls to make the list measure
 * again. What is drawn afterwards shows which entries counted as near.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { placeEntry, scrollList } from "@/testing/listWindow";
import { renderApp } from "@/testing/renderApp";
import type { Video } from "@/service/records/videos";
import type { StreamItem } from "./feedTypes";
import { HomeStream } from "./HomeStream";

/**
 * Has an address and a thumbnail, so a drawn card can hold a player.
 */
const video = (id: number): Video => ({
  id,
  public: true,
  title: `Play ${id}`,
  direct_url: `https://cdn.example/${id}.mp4`,
  direct_thumb_url: `https://cdn.example/${id}.jpg`,
});
const items: StreamItem[] = [1, 2, 3].map((id) => ({
  kind: "video",
  key: `video-${id}`,
  video: video(id),
}));

const tagsItem: StreamItem = {
  kind: "tags",
  key: "tags-3",
  tags: [{ id: 3, tag_type: "game", name: "Bouldering", objectable_id: 33 }],
};

const streamList = () => screen.getByRole("list");
const entryOf = (title: string) => screen.getByText(title).closest("li") as HTMLElement;

describe("HomeStream", () => {
  it("turns the cards that left the screen's range into one empty gap of their heights, and draws them again when near", async () => {
    renderApp(<HomeStream items={items} />);
    // Every card has been near: jsdom places them all on the screen.
    await scrollList();
    placeEntry(entryOf("Play 1"), -3000, 421.5);
    // Begins where the first card ends: -3000 + 421.5 = -2578.5.
    placeEntry(entryOf("Play 2"), -2578.5, 400);
    await scrollList();

    await waitFor(() => expect(screen.queryByText("Play 1")).toBeNull());
    expect(screen.queryByText("Play 2")).toBeNull();
    const gap = streamList().firstElementChild as HTMLElement;
    expect(gap).toBeEmptyDOMElement();
    // 421.5 + 400: the gap keeps the exact sum, fraction included, so the cards below do not
    // shift.
    expect(gap.style.height).toBe("821.5px");
    // Play 3 was not moved, so it is the one card left.
    expect(within(streamList()).getAllByRole("article")).toHaveLength(1);

    // The gap comes near again: its cards are drawn in it, the first with its player.
    placeEntry(gap, 100, 821.5);
    // One gap stood for two cards, and both must come back.
    await scrollList();
    expect(await screen.findByText("Play 1")).toBeInTheDocument();
    expect(entryOf("Play 1").querySelector(".VideoPlayer")).not.toBeNull();
    expect(within(streamList()).getAllByRole("article")).toHaveLength(3);
  });

  it("keeps a card far below that was never near drawn, and loads the tag search once it comes near", async () => {
    renderApp(<HomeStream items={[...items, tagsItem]} />);
    // The cards come a few a task.
    const tagsEntry = (await screen.findByTestId("popular-tags")).closest("li") as HTMLElement;
    placeEntry(tagsEntry, 5000, 180);
    await scrollList();
    expect(screen.getByTestId("popular-tags")).toBeInTheDocument();
    // The wrapper is drawn but holds its placeholder; the heading would mean the tag search had
    // loaded.
    expect(screen.queryByRole("heading", { name: "Popular tags" })).toBeNull();

    // At 600 the entry counts as near, at 5000 it did not.
    placeEntry(tagsEntry, 600, 180);
    await scrollList();
    expect(await screen.findByRole("heading", { name: "Popular tags" })).toBeInTheDocument();
  });
});
