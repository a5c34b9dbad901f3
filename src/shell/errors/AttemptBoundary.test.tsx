/*
 * Drives AttemptBoundary through real navigation, with failing queries and failing lazy imports as
 * its content. Area turns the address into the boundary's props: the query string becomes the
 * attempt and the location key the retry key. The tests then change one of these, the network
 * state or nothing at all, and count requests or imports to tell a true retry from a mere redraw.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react";
import { useState } from "react";
import { useLocation } from "react-router";
import { videoQuery } from "@/service/videos";
import { renderApp } from "@/testing/renderApp";
import type { Route } from "@/testing/serve";
import { AttemptBoundary } from "./AttemptBoundary";
import { retryingLazy } from "./retryingLazy";

// ErrorBoundary reports each failure it catches through this module; the mock keeps these
// deliberate failures from the real reporter.
vi.mock("./errorReporter", () => ({ notifyError: vi.fn() }));

/** Answers video reads with the status set for the video now, 200 with the record by default. */
function videos(statuses: Map<string, number>): Route {
  return ({ method, path }) => {
    const id = /^\/api\/v1\/videos\/(\w+)$/.exec(path)?.[1];
    if (method !== "GET" || id === undefined) return undefined;
    // The map is read at request time, not when the route is made, so a test can change a video's
    // answer after drawing.
    const status = statuses.get(id) ?? 200;
    return status === 200 ? { json: { id: Number(id) } } : { status, json: {} };
  };
}

function VideoNumber({ id }: { id: string }) {
  const { data } = useSuspenseQuery(videoQuery(id));
  return <p>Video {"id" in data ? data.id : "none"}</p>;
}

/** The query string names the attempt, a new visit retries; `?hide` leaves the area. */
function Area({ children }: { children: (search: URLSearchParams) => React.ReactNode }) {
  // The location key changes at each navigation, even to the same address, while search stays
  // equal. That lets a test change the retry key without changing the attempt.
  const { search, key } = useLocation();
  const params = new URLSearchParams(search);
  if (params.has("hide")) return <p>Elsewhere</p>;
  return (
    <AttemptBoundary attempt={search} retryKey={key} fallback={<p>Loading…</p>}>
      {children(params)}
    </AttemptBoundary>
  );
}

/**
 * A function, so that each use gets an error object of its own.
 */
const failedImport = () =>
  new TypeError("Failed to fetch dynamically imported module: /assets/Page.js");

describe("AttemptBoundary", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it("keeps a failed read's error view until the attempt changes, then reads again", async () => {
    const statuses = new Map([["1", 500]]);
    const { navigate, requests } = renderApp(
      <Area>{(params) => <VideoNumber id={params.get("id") ?? ""} />}</Area>,
      { route: "/?id=1", serve: [videos(statuses)] },
    );
    expect(await screen.findByRole("heading", { name: "Error!" })).toBeInTheDocument();

    // From here video 1 falls back to 200. Its error view would still stay if the boundary were
    // not drawn anew, since nothing else asks for a new read.
    statuses.delete("1");
    navigate("/?id=2");
    expect(await screen.findByText("Video 2")).toBeInTheDocument();
    navigate("/?id=1");
    expect(await screen.findByText("Video 1")).toBeInTheDocument();
    // One entry per visit: the failed read, video 2, then video 1 again. The last shows that the
    // return made a new request, as the changed attempt is the boundary's React key and mounting
    // it resets the failed queries.
    expect(requests.map((request) => request.path)).toEqual([
      "/api/v1/videos/1",
      "/api/v1/videos/2",
      "/api/v1/videos/1",
    ]);
  });

  it("reads a failed query again when the area is left and drawn anew", async () => {
    const statuses = new Map([["1", 500]]);
    const { navigate } = renderApp(<Area>{() => <VideoNumber id="1" />}</Area>, {
      route: "/?id=1",
      serve: [videos(statuses)],
    });
    expect(await screen.findByRole("heading", { name: "Error!" })).toBeInTheDocument();

    statuses.delete("1");
    // With "hide" Area draws no boundary, so the old one is unmounted. The return has the same
    // attempt, "?id=1", and works because a new ErrorBoundary calls onReset before its first
    // drawing.
    navigate("/?hide");
    expect(await screen.findByText("Elsewhere")).toBeInTheDocument();
    navigate("/?id=1");
    expect(await screen.findByText("Video 1")).toBeInTheDocument();
  });

  it("imports a piece that failed to load again at the next attempt", async () => {
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactNode }>>()
      .mockRejectedValueOnce(failedImport())
      .mockResolvedValue({ default: () => <p>Loaded page</p> });
    const Page = retryingLazy(load);
    const { navigate } = renderApp(<Area>{() => <Page />}</Area>, { route: "/" });
    expect(
      await screen.findByRole("heading", { name: "The app is out of date!" }),
    ).toBeInTheDocument();

    // The same address again: the attempt stays "" and only the location key differs. The reset
    // key therefore changes while a failure shows, which clears it and draws Page again.
    navigate("/");
    expect(await screen.findByText("Loaded page")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a piece that could not load", "import"],
    ["a read the device's store could not answer", "read"],
  ])("draws %s again by itself once the network is back", async (_name, failing) => {
    // The getter reads this variable at each call, so setting it later changes what
    // navigator.onLine answers.
    let online = false;
    vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
    // The loaded piece shows the same text as the video read, so both rows share the assertions
    // below.
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactNode }>>()
      .mockRejectedValueOnce(failedImport())
      .mockResolvedValue({ default: () => <p>Video 1</p> });
    const Page = retryingLazy(load);
    const reads = videos(new Map());
    const { requests } = renderApp(
      <Area>{() => (failing === "import" ? <Page /> : <VideoNumber id="1" />)}</Area>,
      { route: "/", serve: [(request) => (online ? reads(request) : new TypeError("offline"))] },
    );
    expect(await screen.findByRole("heading", { name: "You are offline" })).toBeInTheDocument();

    online = true;
    // Setting the variable fires no event, so the test sends it by hand. There is no navigation
    // here: only the online part of the reset key changes, from false to true.
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    expect(await screen.findByText("Video 1")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "You are offline" })).not.toBeInTheDocument();
    // Both lists hold one entry per try: the one that failed offline and the one after the
    // network's return.
    const tries = failing === "import" ? load.mock.calls : requests;
    expect(tries).toHaveLength(2);
  });

  it("does not import again while the same attempt shows its failure", async () => {
    const load = vi.fn(() => Promise.reject(failedImport()));
    const Page = retryingLazy(load);
    // The click redraws the boundary with equal props: the attempt stays "one" and, without a
    // retry key, the reset key is "undefined true" both times. ErrorBoundary then keeps its state.
    function Redraw() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setCount(count + 1)}>
            Redraw {count}
          </button>
          <AttemptBoundary attempt="one" fallback={<p>Loading…</p>}>
            <Page />
          </AttemptBoundary>
        </>
      );
    }
    renderApp(<Redraw />);
    expect(
      await screen.findByRole("heading", { name: "The app is out of date!" }),
    ).toBeInTheDocument();
    act(() => screen.getByRole("button", { name: "Redraw 0" }).click());
    expect(await screen.findByRole("button", { name: "Redraw 1" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "The app is out of date!" })).toBeInTheDocument();
    // Every import rejects, so a second one would leave the same view; only the call count can
    // reveal it.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
