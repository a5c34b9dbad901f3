import { act, screen } from "@testing-library/react";
import { installIntersectionObserverStub, showElement } from "@/testing/intersectionObserverStub";
import { renderApp } from "@/testing/renderApp";
import type { Tag } from "@/service/records/videos";
import { DeferredTagsCard } from "./DeferredTagsCard";

const tags: Tag[] = [{ id: 3, tag_type: "game", name: "Bouldering", objectable_id: 33 }];

describe("DeferredTagsCard", () => {
  it("loads the tag search only once the card comes near the screen", async () => {
    installIntersectionObserverStub();
    renderApp(<DeferredTagsCard tags={tags} />);
    expect(screen.queryByRole("heading", { name: "Popular tags" })).toBeNull();

    act(() => showElement(screen.getByTestId("popular-tags")));

    expect(await screen.findByRole("heading", { name: "Popular tags" })).toBeInTheDocument();
  });

  it("loads at once where the platform cannot observe visibility", async () => {
    // jsdom has none of its own; drop the stand-in an earlier test may have installed.
    Reflect.deleteProperty(window, "IntersectionObserver");
    renderApp(<DeferredTagsCard tags={tags} />);
    expect(await screen.findByRole("heading", { name: "Popular tags" })).toBeInTheDocument();
  });
});
