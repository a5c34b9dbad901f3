/*
 * Runs the whole home page against served feed answers and checks what the stream draws, in which
 * order, and which requests it sends. Video cards are replaced by bare articles labelled with
 * their id, so `streamOrder` can list the entries as plain names. The first group covers ads,
 * stored answers, paging and re-reading; the second feeds in malformed records and expects the
 * rest of the stream to survive. Most tests wait for the last expected card before checking what
 * is absent, since the cards arrive in steps.
 */
import { QueryClient } from "@tanstack/react-query";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import type { Connection } from "@/service/records/connections";
import { aUser } from "@/testing/records";
import type { Route, SentRequest } from "@/testing/serve";
import { renderApp } from "@/testing/renderApp";
import {
  installIntersectionObserverStub,
  isObserved,
  showElement,
} from "@/testing/intersectionObserverStub";
import type { Video } from "@/service/records/videos";
import HomePage from "./HomePage";

/** Video 13 stands for a record that breaks its card while drawn. */
const BROKEN_VIDEO = 13;
// Vitest lifts this call above the imports, so the factory may name BROKEN_VIDEO only inside the
// component, which runs after the constant has been set.
vi.mock("../card/VideoCard", () => ({
  VideoCard: ({ video }: { video: Video }) => {
    // Thrown during rendering, where an error boundary can catch it.
    if (video.id === BROKEN_VIDEO) throw new Error("broken card");
    return <article aria-label={`Video ${video.id}`} />;
  },
}));

// jsdom has no IntersectionObserver. With this one a test decides through `showElement` when a
// card is seen.
installIntersectionObserverStub();

const user = aUser({ id: 1, email: "p@example.com" });
/**
 * Ids run on from `from`: videos(12, 3) gives 12, 13 and 14.
 */
const videos = (from: number, count: number): Video[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, public: true }));

/** One answer of the feed operation, as the service sends it. */
function page(pageVideos: unknown[], loadMore: boolean, appAds: unknown = []) {
  return { videos: pageVideos, app_ads: appAds, load_more: loadMore };
}

const feedRequests = (requests: SentRequest[]) =>
  requests.filter((request) => request.path.startsWith("/api/v1/feed"));

/** Serves the feed pages by their `page` parameter. */
function feed(...pages: unknown[]): Route {
  return ({ method, path }) => {
    if (method !== "GET" || !path.startsWith("/api/v1/feed")) return undefined;
    // Pages count from 1, so page=2 picks pages[1]. A number past the end, or no number at all,
    // gets an empty page that reports no more, which ends the paging.
    const number = Number(new URLSearchParams(path.split("?")[1]).get("page"));
    return { json: pages[number - 1] ?? page([], false) };
  };
}

/** Accessible names of the stream's entries, in order. */
function streamOrder(): string[] {
  // Takes the first list on the page. A video gives its article's label, another card its h2, and
  // an entry with neither an empty string, so an empty list item would show up in the comparison.
  return within(screen.getAllByRole("list")[0] as HTMLElement)
    .getAllByRole("listitem")
    .map(
      (item) =>
        item.querySelector("article[aria-label]")?.getAttribute("aria-label") ??
        item.querySelector("h2")?.textContent ??
        "",
    );
}

describe("HomePage", () => {
  beforeEach(() => {
    // A fresh array for each test, so a check of the whole dataLayer sees no events from the test
    // before.
    window.dataLayer = [];
    document.cookie = "user-has-accepted-cookies=true";
  });

  it("shows a visitor the sign-up card in slot 1 and a service ad in slot 5", async () => {
    const camp = {
      id: 9,
      title: "Summer camp",
      action_url: "https://camp.example/",
      objectable_type: "Location",
    };
    renderApp(<HomePage />, { serve: [feed(page(videos(1, 6), false, [camp]))] });
    // The cards are drawn a few at a time; the last one ends the stream.
    expect(await screen.findByLabelText("Video 6")).toBeInTheDocument();
    expect(screen.getByText("Videos around the world!")).toBeInTheDocument();
    // Counted from 0, the visitor's card stands at 1 and the service ad at 5; the six videos fill
    // the other places of the eight.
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
    // The name joins the visible word with the hidden title text. The address keeps the page's own
    // path "/" and adds the dialog to it.
    expect(
      screen.getByRole("link", { name: "Continue: open “Keep your progress safe!”" }),
    ).toHaveAttribute("href", "/?sign-in");
    // This ad carries no action_label, so its words come from the app's own texts.
    expect(screen.getByRole("link", { name: "Count me in!: open “Summer camp”" })).toHaveAttribute(
      "href",
      "https://camp.example/",
    );
    expect(screen.queryByRole("button", { name: "Load more" })).not.toBeInTheDocument();
  });

  it("says the feed may be out of date only while it came from the device's store", async () => {
    // The store answers while the network is gone; once it is back the feed reads anew.
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    // While this is false the answer carries the header that marks it as stored; flipping it makes
    // the next answer look like one from the service.
    let networkBack = false;
    const storedFirst: Route = ({ method, path }) =>
      method === "GET" && path.startsWith("/api/v1/feed")
        ? {
            json: page(videos(1, 2), false),
            headers: networkBack ? undefined : { "zeffa-stored-at": "2027-01-01T10:00:00.000Z" },
          }
        : undefined;
    const { requests } = renderApp(<HomePage />, { serve: [storedFirst] });
    // TanStack Query follows the window's online and offline events, so the navigator spy alone
    // would not tell it. The event comes after the render, when the page is there to hear it.
    act(() => void window.dispatchEvent(new Event("offline")));
    expect(await screen.findByLabelText("Video 2")).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("The feed may be out of date.");

    networkBack = true;
    // The network comes back a while later: the answer drawn is no longer fresh.
    const later = Date.now() + 60_000;
    // Holds the clock 60 seconds ahead. A reconnect re-reads only stale queries, so without the
    // jump the second request might never be sent.
    vi.spyOn(Date, "now").mockReturnValue(later);
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event("online")));
    // One request from opening the page and one from the reconnect.
    await waitFor(() => expect(feedRequests(requests)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByText(/The feed may be out of date/)).not.toBeInTheDocument(),
    );
    online.mockRestore();
  });

  it("says nothing of the feed's age when the service answered, even while offline", async () => {
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    // No stored header here: being offline is not enough to raise the notice, the answer itself
    // must be marked.
    renderApp(<HomePage />, { serve: [feed(page(videos(1, 2), false))] });
    expect(await screen.findByLabelText("Video 2")).toBeInTheDocument();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    online.mockRestore();
  });

  it("never shows the visitor card to a signed-in user", async () => {
    renderApp(<HomePage />, { user, serve: [feed(page(videos(1, 3), false))] });
    // Waits for the feed first; while it is still loading, the check for absence would pass
    // without proving anything.
    await screen.findByLabelText("Video 1");
    expect(screen.queryByText("Keep your progress safe!")).not.toBeInTheDocument();
  });

  // AdCard remembers reported ids for as long as its module lives, so across this file's tests the
  // visitor's card can be reported only once. A test that showed it earlier would leave this one
  // without its event.
  it("reports each ad card once, when it first comes into view", async () => {
    renderApp(<HomePage />, { serve: [feed(page(videos(1, 3), false))] });
    const card = await screen.findByTestId("ad-card");
    // The card is observed from an effect, which may run after the card is already found in the
    // document.
    await waitFor(() => expect(isObserved(card)).toBe(true));
    act(() => showElement(card));
    // After its first sight the card leaves the shared observer, so showing it again must add no
    // event.
    expect(isObserved(card)).toBe(false);
    act(() => showElement(card));
    // Compares the whole array, so a second report would fail here.
    expect(window.dataLayer).toEqual([{ event: "ad_card_shown", ad_id: "visitorAd" }]);
  });

  it("loads more pages until the service reports no more", async () => {
    const { requests } = renderApp(<HomePage />, {
      user,
      serve: [feed(page(videos(1, 2), true), page(videos(3, 2), false))],
    });
    await userEvent.click(await screen.findByRole("button", { name: "Load more" }));
    expect(await screen.findByLabelText("Video 4")).toBeInTheDocument();
    // The next page goes by number, not by how many videos came: page 1 held two videos, yet page
    // 2 is asked for with per_page still 8.
    expect(feedRequests(requests).at(-1)?.path).toBe("/api/v1/feed?v=v2&page=2&per_page=8");
    expect(screen.queryByRole("button", { name: "Load more" })).not.toBeInTheDocument();
  });

  it("draws an oversized page as one page and takes the next from the service", async () => {
    const { requests } = renderApp(<HomePage />, {
      user,
      serve: [feed(page(videos(1, 5000), true), page(videos(9, 2), false))],
    });
    // The page is cut to its first 8 videos. The next request is page 2, whose videos 9 and 10
    // follow directly, so the drawn order is 1 to 10 without a gap or a repeat.
    expect(await screen.findByLabelText("Video 8")).toBeInTheDocument();
    await userEvent.click(await screen.findByRole("button", { name: "Load more" }));
    expect(await screen.findByLabelText("Video 10")).toBeInTheDocument();
    const drawn = streamOrder().filter((entry) => entry.startsWith("Video "));
    expect(drawn).toEqual(videos(1, 10).map(({ id }) => `Video ${id}`));
    expect(feedRequests(requests).at(-1)?.path).toBe("/api/v1/feed?v=v2&page=2&per_page=8");
  });

  it("re-reads the feed when the connection changes, not when the page opens", async () => {
    function ConnectingHome() {
      // Changing state here hands HomePage a new prop without mounting it again, so the second
      // read cannot come from a fresh mount.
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
    const { requests } = renderApp(<ConnectingHome />, {
      queryClient,
      serve: [feed(page(videos(1, 1), false))],
    });
    await screen.findByLabelText("Video 1");
    // Exactly one read so far: mounting with an undefined connection must not cause another.
    expect(feedRequests(requests)).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "connect" }));
    await vi.waitFor(() => expect(feedRequests(requests)).toHaveLength(2));
  });
});

describe("HomePage with malformed feed entries", () => {
  beforeEach(() => {
    window.dataLayer = [];
    document.cookie = "user-has-accepted-cookies=true";
  });

  afterEach(() => {
    // Gives console.error back after the test that silences it.
    vi.restoreAllMocks();
  });

  // The well-formed ad that has to survive beside the malformed ones.
  const shop = { id: 9, title: "Shop", action_url: "https://shop.example/" };

  // An object with the key 0 is not taken for a list, so its ad is lost as well. Of two ads with
  // one id the first stays: "Shop" is drawn and "Again" is not.
  it.each([
    { name: "a null ad", appAds: [null, shop], ads: ["Shop"] },
    { name: "app_ads that is no list", appAds: { 0: shop }, ads: [] },
    { name: "an ad that is no record", appAds: ["Shop", 7, shop], ads: ["Shop"] },
    {
      name: "two ads with the same id",
      appAds: [shop, { ...shop, title: "Again" }],
      ads: ["Shop"],
    },
  ])("drops $name and shows the rest", async ({ appAds, ads }) => {
    // The user is signed in, so the visitor's card cannot mix with the ads being compared.
    renderApp(<HomePage />, { user, serve: [feed(page(videos(1, 6), false, appAds))] });
    expect(await screen.findByLabelText("Video 6")).toBeInTheDocument();
    const order = streamOrder();
    expect(order.filter((entry) => !entry.startsWith("Video "))).toEqual(ads);
    expect(order.filter((entry) => entry.startsWith("Video "))).toHaveLength(6);
  });

  it("drops videos without an id and entries that are no record", async () => {
    // Five entries, of which two are records with an id. Video 2 has no `public` field and is
    // still drawn.
    const pageVideos = [{ id: 1, public: true }, { public: true }, null, "x", { id: 2 }];
    renderApp(<HomePage />, { user, serve: [feed(page(pageVideos, false))] });
    expect(await screen.findByLabelText("Video 2")).toBeInTheDocument();
    expect(streamOrder()).toEqual(["Video 1", "Video 2"]);
  });

  it("draws nothing for a card that fails and keeps the others", async () => {
    // React logs errors thrown while rendering even when a boundary catches them; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderApp(<HomePage />, { user, serve: [feed(page(videos(12, 3), false))] });
    expect(await screen.findByLabelText("Video 14")).toBeInTheDocument();
    // The broken card's list item must be gone too, since an empty one would read as "" between
    // the two names.
    expect(streamOrder()).toEqual(["Video 12", "Video 14"]);
  });

  it.each([
    {
      name: "its words and the ad's title",
      ad: { title: "Camp", action_url: "/leagues", action_label: "Read more" },
      link: "Read more: open “Camp”",
    },
    {
      name: "its words alone when the ad has no title",
      ad: { action_url: "https://shop.example/", action_label: "Read more" },
      link: "Read more",
    },
  ])("names an ad's link by $name", async ({ ad, link }) => {
    // The spread leaves id 1 in place, as neither case sets one.
    renderApp(<HomePage />, { user, serve: [feed(page(videos(1, 6), false, [{ id: 1, ...ad }]))] });
    const card = await screen.findByTestId("ad-card");
    expect(within(card).getByRole("link")).toHaveAccessibleName(link);
  });

  it("gives an ad whose address only looks like an app path no link, and keeps the feed", async () => {
    // URL parsers drop tab characters, so the first address would become "//x.example/", which
    // leads to another host though it starts with a single slash. The second is a true app path.
    const ads = [
      { id: 1, title: "Sneaky", action_url: "/\t/x.example/", objectable_type: "Client" },
      { id: 2, title: "Camp", action_url: "/leagues?x=1#top" },
    ];
    renderApp(<HomePage />, { user, serve: [feed(page(videos(1, 6), false, ads))] });
    expect(await screen.findByLabelText("Video 6")).toBeInTheDocument();
    const sneaky = screen.getByText("Sneaky").closest("[data-testid='ad-card']") as HTMLElement;
    // Only the link is withheld; the card and its title are still drawn.
    expect(within(sneaky).queryByRole("link")).not.toBeInTheDocument();
    const camp = screen.getByText("Camp").closest("[data-testid='ad-card']") as HTMLElement;
    // The query and the hash of an app path must reach the link unchanged.
    expect(within(camp).getByRole("link")).toHaveAttribute("href", "/leagues?x=1#top");
  });
});
