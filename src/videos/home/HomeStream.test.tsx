import { act, screen, waitFor, within } from "@testing-library/react";
import {
  hideElement,
  installIntersectionObserverStub,
  isObserved,
  showElement,
} from "@/testing/intersectionObserverStub";
import { renderApp } from "@/testing/renderApp";
import type { Video } from "@/service/records/videos";
import type { StreamItem } from "./feedTypes";
import { HomeStream } from "./HomeStream";

installIntersectionObserverStub();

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

const entries = () => within(screen.getByRole("list")).getAllByRole("listitem");

describe("HomeStream", () => {
  it("keeps a card that left the screen's range at its height with nothing in it, and draws it again when near", async () => {
    renderApp(<HomeStream items={items} />);
    const [first, second] = entries() as [HTMLElement, HTMLElement];
    vi.spyOn(first, "getBoundingClientRect").mockReturnValue(new DOMRect(0, -2000, 390, 421.5));
    await waitFor(() => expect(isObserved(first)).toBe(true));

    // Far from a screen it was never near (further down the first page), it stays drawn.
    act(() => hideElement(first));
    expect(within(first).getByText("Play 1")).toBeInTheDocument();

    act(() => showElement(first));
    act(() => hideElement(first));
    expect(first).toBeEmptyDOMElement();
    expect(first.style.height).toBe("421.5px");
    expect(within(second).getByRole("article")).toBeInTheDocument();

    act(() => showElement(first));
    expect(first.style.height).toBe("");
    expect(within(first).getByText("Play 1")).toBeInTheDocument();
    expect(first.querySelector(".VideoPlayer")).not.toBeNull();
  });

  it("loads the tag search once its entry comes near the screen", async () => {
    renderApp(<HomeStream items={[...items, tagsItem]} />);
    const tagsEntry = entries().at(-1) as HTMLElement;
    await waitFor(() => expect(isObserved(tagsEntry)).toBe(true));
    expect(screen.queryByRole("heading", { name: "Popular tags" })).toBeNull();
    act(() => showElement(tagsEntry));
    expect(await screen.findByRole("heading", { name: "Popular tags" })).toBeInTheDocument();
  });

  it("draws every card and the tag search where the platform cannot observe visibility", async () => {
    const observer = window.IntersectionObserver;
    Reflect.deleteProperty(window, "IntersectionObserver");
    try {
      renderApp(<HomeStream items={[...items, tagsItem]} />);
      expect(await screen.findByRole("heading", { name: "Popular tags" })).toBeInTheDocument();
      expect(screen.getAllByRole("article")).toHaveLength(3);
    } finally {
      window.IntersectionObserver = observer;
    }
  });
});
