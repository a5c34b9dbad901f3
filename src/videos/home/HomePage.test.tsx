import { QueryClient } from "@tanstack/react-query";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import type { Connection } from "../../service/records/connections";
import type * as Catalogue from "../../service/catalogue";
import { getFeed, type FeedPage } from "../../service/catalogue";
import type * as Session from "../../service/session";
import { storeSession, type User } from "../../service/session";
import { beginSocialSignIn } from "../../service/socialSignInReturn";
import { renderApp } from "../../testing/renderApp";
import {
  installIntersectionObserverStub,
  isObserved,
  showElement,
} from "../player/intersectionObserverStub";
import type { Video } from "../../service/records/videos";
import HomePage from "./HomePage";

vi.mock("../../service/catalogue", async (importOriginal) => ({
  ...(await importOriginal<typeof Catalogue>()),
  getFeed: vi.fn(),
}));
vi.mock("../../service/session", async (importOriginal) => ({
  ...(await importOriginal<typeof Session>()),
  storeSession: vi.fn(() => Promise.resolve()),
}));
vi.mock("../card/VideoCard", () => ({
  VideoCard: ({ video }: { video: Video }) => <article aria-label={`Video ${video.id}`} />,
}));

installIntersectionObserverStub();

const user: User = { id: 1, email: "p@example.com", provider: "email" };
const videos = (from: number, count: number): Video[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, public: true }));

function page(
  pageVideos: Video[],
  nextPage: number,
  canFetchMore: boolean,
  app_ads: FeedPage["app_ads"] = [],
) {
  return { videos: pageVideos, app_ads, nextPage, canFetchMore } as FeedPage;
}

/** Accessible names of the stream's entries, in order. */
function streamOrder(): string[] {
  return within(screen.getAllByRole("list")[0] as HTMLElement)
    .getAllByRole("listitem")
    .map(
      (item) =>
        item.querySelector("[aria-label]")?.getAttribute("aria-label") ??
        item.querySelector("h2")?.textContent ??
        "",
    );
}

describe("HomePage", () => {
  beforeEach(() => {
    vi.mocked(getFeed).mockReset();
    window.dataLayer = [];
    document.cookie = "user-has-accepted-cookies=true";
  });

  it("shows a visitor the sign-up card in slot 1 and a service ad in slot 5", async () => {
    vi.mocked(getFeed).mockResolvedValue(
      page(videos(1, 6), 2, false, [
        {
          id: 9,
          title: "Summer camp",
          action_url: "https://camp.example/",
          objectable_type: "Location",
        },
      ]),
    );
    renderApp(<HomePage />);
    expect(await screen.findByLabelText("Video 1")).toBeInTheDocument();
    expect(screen.getByText("Videos around the world!")).toBeInTheDocument();
    expect(streamOrder()).toEqual([
      "Video 1",
      "Keep your progress safe!",
      "Video 2",
      "Video 3",
      "Video 4",
      "Summer camp",
      "Video 5",
      "Video 6",
    ]);
    expect(screen.getByRole("link", { name: "Continue" })).toHaveAttribute("href", "/?sign-in");
    expect(screen.getByRole("link", { name: "Count me in!" })).toHaveAttribute(
      "href",
      "https://camp.example/",
    );
    expect(screen.queryByRole("button", { name: "Load more" })).not.toBeInTheDocument();
  });

  it("never shows the visitor card to a signed-in user", async () => {
    vi.mocked(getFeed).mockResolvedValue(page(videos(1, 3), 2, false));
    renderApp(<HomePage />, { user });
    await screen.findByLabelText("Video 1");
    expect(screen.queryByText("Keep your progress safe!")).not.toBeInTheDocument();
  });

  it("reports each ad card once, when it first comes into view", async () => {
    vi.mocked(getFeed).mockResolvedValue(page(videos(1, 3), 2, false));
    renderApp(<HomePage />);
    await screen.findByLabelText("Video 1");
    const card = screen.getByTestId("ad-card");
    act(() => showElement(card));
    expect(isObserved(card)).toBe(false);
    act(() => showElement(card));
    expect(window.dataLayer).toEqual([{ event: "ad_card_shown", ad_id: "visitorAd" }]);
  });

  it("loads more pages until the service reports no more", async () => {
    vi.mocked(getFeed).mockImplementation((pageParam) =>
      Promise.resolve(
        pageParam?.page === 2 ? page(videos(3, 2), 3, false) : page(videos(1, 2), 2, true),
      ),
    );
    renderApp(<HomePage />, { user });
    await userEvent.click(await screen.findByRole("button", { name: "Load more" }));
    expect(await screen.findByLabelText("Video 4")).toBeInTheDocument();
    expect(vi.mocked(getFeed).mock.lastCall?.[0]).toEqual({ page: 2 });
    expect(screen.queryByRole("button", { name: "Load more" })).not.toBeInTheDocument();
  });

  it("re-reads the feed when the connection changes, not when the page opens", async () => {
    vi.mocked(getFeed).mockResolvedValue(page(videos(1, 1), 2, false));
    function ConnectingHome() {
      const [connection, setConnection] = useState<Connection | undefined>(undefined);
      return (
        <>
          <button
            type="button"
            onClick={() => setConnection({ connected_at: "2025-01-01T10:00:00Z" })}
          >
            connect
          </button>
          <HomePage connection={connection} />
        </>
      );
    }
    // Reads only when asked, so any extra read comes from the page itself.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderApp(<ConnectingHome />, { queryClient });
    await screen.findByLabelText("Video 1");
    expect(getFeed).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("button", { name: "connect" }));
    await vi.waitFor(() => expect(getFeed).toHaveBeenCalledTimes(2));
  });
});

describe("HomePage sign-in return", () => {
  const returnQuery = "/?auth_token=tok&client_id=cli&uid=u%40example.com&keep=1";
  const replace = vi.fn();

  beforeEach(() => {
    vi.mocked(getFeed).mockResolvedValue(page([], 2, false));
    vi.mocked(storeSession).mockClear();
    replace.mockClear();
    vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, replace });
    sessionStorage.clear();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("drops tokens this browser did not ask for and signs nobody in", async () => {
    const view = renderApp(<HomePage />, { route: returnQuery });
    await vi.waitFor(() => expect(view.location().search).toBe("?keep=1"));
    expect(storeSession).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it("stores the session of a sign-in this browser started and reloads at the bare path", async () => {
    beginSocialSignIn();
    renderApp(<HomePage />, { route: returnQuery });
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith("/"));
    expect(storeSession).toHaveBeenCalledWith({
      "access-token": "tok",
      client: "cli",
      uid: "u@example.com",
    });
  });
});
