/*
 * Checks that the card's wrapper is drawn for both values of `near`, while the heading inside the
 * lazily loaded module appears only for true.
 */
import { screen } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import type { Tag } from "@/service/records/videos";
import { DeferredTagsCard } from "./DeferredTagsCard";

const tags: Tag[] = [{ id: 3, tag_type: "game", name: "Bouldering", objectable_id: 33 }];

describe("DeferredTagsCard", () => {
  it.each([
    [false, 0],
    [true, 1],
  ])("loads the tag search only near the screen (near: %s)", async (near, headings) => {
    renderApp(<DeferredTagsCard tags={tags} near={near} />);
    expect(screen.getByTestId("popular-tags")).toBeInTheDocument();
    // The lazy import resolves later, so the near case must wait before the headings are counted.
    if (near) await screen.findByRole("heading", { name: "Popular tags" });
    expect(screen.queryAllByRole("heading", { name: "Popular tags" })).toHaveLength(headings);
  });
});
