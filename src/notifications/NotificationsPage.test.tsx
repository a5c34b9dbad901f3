/*
 * Exercises the notifications page through `renderApp` with simulated service answers, checking
 * both what is drawn and which requests were sent. The route helpers answer the list by page
 * number and the unseen count in sequence, and a test combines them in `serve`. Requests land in a
 * shared array in the order sent, which lets the tests on marking as seen check how often a
 * request went out and what came before it. The unseen count drives those tests: a changed count
 * may cause another mark, an unchanged one must not.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { ErrorBoundary } from "@/shell/errors/ErrorBoundary";
import type { AppNotification } from "@/service/records/notifications";
import { aNotification, aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route, type SentRequest } from "@/testing/serve";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import NotificationsPage from "./NotificationsPage";

// Vitest hoists this above the imports, so modules that import the reporter get the stub. The stub
// has `notifyError` and no other export.
vi.mock("@/shell/errors/errorReporter", () => ({ notifyError: vi.fn() }));

/**
 * The grouping test writes this user's id out as `app_user_id=7`, so another default id in `aUser`
 * would fail there.
 */
const user = aUser();
const listPath = "GET /api/v1/app_notifications";
const countPath = "GET /api/v1/app_notifications/unseen_notification_counts";
const markPath = "PUT /api/v1/app_notifications/mark_all_as_seen";
const closing = "Welcome to the Zeffa squad!";

/**
 * `extra` is spread last, so it can replace any default field, even `id`. The tests find entries
 * by texts such as "Notification 1", which follow the id.
 */
const notification = (id: number, extra: Partial<AppNotification> = {}) =>
  aNotification({ id, ...extra });

/** Answers the list by page number; pages past the given ones answer 404. */
function listPages(...pages: { notifications: AppNotification[]; load_more: boolean }[]): Route {
  // Page numbers start at 1 and the array at 0, so `page=1` answers `pages[0]`. A request without
  // a page gives `Number(null)`, which is 0, and index -1 holds nothing, so it is answered 404
  // too.
  return (request) => {
    // The query is cut off and the rest compared whole. A prefix test would also catch the unseen
    // count, whose path begins with the list's path.
    if (request.method !== "GET" || request.path.split("?")[0] !== "/api/v1/app_notifications") {
      return undefined;
    }
    const page = Number(new URLSearchParams(request.path.split("?")[1]).get("page"));
    return pages[page - 1] === undefined
      ? { status: 404, json: { error: "not found" } }
      : { json: pages[page - 1] };
  };
}

/** Counts answered in turn; the last one repeats. */
function counts(...amounts: number[]): Route {
  // The position lives in the route, so a route made here carries its sequence along if it is
  // reused. That is why the tests call `counts` afresh while sharing `list`, which keeps no
  // position.
  let next = 0;
  return (request) => {
    // Unlike the list route, this compares the path with its query included, so a count request
    // with parameters would not be answered here.
    if (`${request.method} ${request.path}` !== countPath) return undefined;
    // With `counts(3, 0)` the reads use index 0, then 1, then `Math.min(2, 1)`, which is 1 again:
    // 3, 0, 0.
    const amount = amounts[Math.min(next, amounts.length - 1)];
    next += 1;
    return { json: { amount_of_unseen_notifications: amount } };
  };
}

/**
 * Ignores the query, so `pattern` is written without one. The result holds the same request
 * objects as the input, in the same order, which lets a test look up their positions with
 * `indexOf`.
 */
const sent = (requests: SentRequest[], pattern: string) =>
  requests.filter((request) => `${request.method} ${request.path.split("?")[0]}` === pattern);

describe("NotificationsPage", () => {
  // The list route is served although it must stay unused: an entry from it would show up as a
  // second link.
  it("asks nothing while signed out and shows the banner and the closing entry alone", async () => {
    const { requests } = renderApp(<NotificationsPage />, {
      route: "/notifications",
      serve: [listPages({ notifications: [notification(1)], load_more: false })],
    });
    expect(await screen.findByText("Notifications")).toBeInTheDocument();
    const links = screen.getAllByRole("link");
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent(closing);
    expect(links[0]).toHaveAttribute("href", "/leagues/high-scores");
    // An empty group draws no section, so neither the Today nor the Earlier heading may appear.
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  // `listPages()` has no pages, so even page 1 is answered 404. The page has to treat that as an
  // empty list and not as a failure.
  it("shows the closing entry alone to a player the service answers 404", async () => {
    renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [listPages(), counts(0)],
    });
    expect(await screen.findByText(closing)).toBeInTheDocument();
    expect(screen.getByText(/Check out the Leagues and join the competition!/)).toBeInTheDocument();
    expect(screen.getAllByRole("link")).toHaveLength(1);
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Load more" })).not.toBeInTheDocument();
  });

  it("groups into Today and Earlier in the service's order, with the user's id asked", async () => {
    const yesterday = new Date();
    // On the first of a month this becomes `setDate(0)`, which `Date` turns into the last day of
    // the month before.
    yesterday.setDate(yesterday.getDate() - 1);
    const { requests } = renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [
        listPages({
          notifications: [
            notification(1),
            notification(2, { date: yesterday.toISOString() }),
            notification(3, { date: undefined }),
          ],
          load_more: false,
        }),
        counts(0),
      ],
    });
    const today = await screen.findByRole("region", { name: "Today" });
    const earlier = screen.getByRole("region", { name: "Earlier" });
    // The first entry has a time after its text, so it is matched by part. The third has no date
    // and must show its text alone, which the exact string checks.
    expect(
      within(today)
        .getAllByRole("link")
        .map((link) => link.textContent),
    ).toEqual([expect.stringContaining("Notification 1"), "Notification 3"]);
    expect(within(earlier).getByRole("link")).toHaveTextContent("Notification 2");
    // The whole address is compared, so the order of the parameters and both `v` values are part
    // of the expectation.
    expect(sent(requests, listPath)[0]?.path).toBe(
      "/api/v1/app_notifications?v=v3&page=1&per_page=10&v=v2&app_user_id=7",
    );
  });

  it("writes the time in the device's locale with the same text as its tooltip", async () => {
    // Months count from 0, so this is 14:07 on 5 January 2026 in local time. The expected text is
    // made with the same locale and options as the entry's, so the test does not depend on the
    // machine's language.
    const date = new Date(2026, 0, 5, 14, 7);
    renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [
        listPages({
          notifications: [notification(1, { date: date.toISOString() })],
          load_more: false,
        }),
        counts(0),
      ],
    });
    const link = await screen.findByRole("link", { name: /Notification 1/ });
    const time = link.querySelector("time");
    const text = date.toLocaleString(undefined, { dateStyle: "medium", timeStyle: "short" });
    expect(time).toHaveTextContent(text);
    expect(time).toHaveAttribute("title", text);
    expect(time).toHaveAttribute("datetime", date.toISOString());
  });

  it("offers Load more until the last page, then the closing entry", async () => {
    // Ten entries fill one page, matching the `per_page=10` the list is asked with.
    const first = Array.from({ length: 10 }, (_, index) => notification(index + 1));
    renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [
        listPages(
          { notifications: first, load_more: true },
          { notifications: [notification(11)], load_more: false },
        ),
        counts(0),
      ],
    });
    const loadMore = await screen.findByRole("button", { name: "Load more" });
    // Ten links for ten entries also show that the closing entry, itself a link, is held back
    // while more can be loaded.
    expect(screen.getAllByRole("link")).toHaveLength(10);
    expect(screen.queryByText(closing)).not.toBeInTheDocument();
    await userEvent.click(loadMore);
    expect(await screen.findByText(closing)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Notification 11/ })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Load more" })).not.toBeInTheDocument();
  });

  // Neither entry has a fixed address, so both links come from the kind together with
  // `special_attributes`.
  it("leads each entry where its kind and targets say", async () => {
    renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [
        listPages({
          notifications: [
            notification(1, { title: "video_is_ready", special_attributes: { video_id: 12 } }),
            notification(2, {
              title: "league_high_score_was_beat",
              special_attributes: { score_id: 5, leaderboard_id: 9 },
            }),
          ],
          load_more: false,
        }),
        counts(0),
      ],
    });
    expect(await screen.findByRole("link", { name: /Notification 1/ })).toHaveAttribute(
      "href",
      "/notifications/?post-video&video-id=12",
    );
    expect(screen.getByRole("link", { name: /Notification 2/ })).toHaveAttribute(
      "href",
      "/leagues/global?callout-score=5&callout-leaderboard=9",
    );
  });
});

describe("marking as seen", () => {
  const list = listPages({ notifications: [notification(1)], load_more: false });

  // The first read gives 3 and causes the mark, the second gives 0 and must not cause another.
  it("is sent once while the count is above 0, and the count is read again", async () => {
    const { requests } = renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [list, answer(markPath, { json: { success: true } }), counts(3, 0)],
    });
    await waitFor(() => expect(sent(requests, countPath)).toHaveLength(2));
    expect(sent(requests, markPath)).toHaveLength(1);
    // Positions in the full request list show the order: the second count read has to come after
    // the mark, or it could still return the old number.
    const mark = requests.indexOf(sent(requests, markPath)[0] as SentRequest);
    expect(requests.indexOf(sent(requests, countPath)[1] as SentRequest)).toBeGreaterThan(mark);
  });

  // The count is read again even though the mark failed, and it is still 3. The read forced by the
  // invalidation gives 3 once more, and an unchanged count must not start a second attempt.
  it("is not sent again after a failure leaves the count unchanged", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { requests, queryClient } = renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [list, answer(markPath, { status: 500, json: {} }), counts(3)],
    });
    await waitFor(() => expect(sent(requests, countPath)).toHaveLength(2));
    await queryClient.invalidateQueries({ queryKey: ["unseenNotificationsCount"] });
    await waitFor(() => expect(sent(requests, countPath)).toHaveLength(3));
    expect(sent(requests, markPath)).toHaveLength(1);
  });

  // The reads give 3, 3 and 4. The first causes a mark that fails, the second changes nothing, and
  // the 4 causes the second mark.
  it("is sent again when the count changes while the page is shown", async () => {
    const { requests, queryClient } = renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [list, answer(markPath, { status: 500, json: {} }), counts(3, 3, 4)],
    });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Both reads of 3 have to be used up first, so that the invalidation below is the one that
    // brings the 4.
    await waitFor(() => expect(sent(requests, countPath)).toHaveLength(2));
    await queryClient.invalidateQueries({ queryKey: ["unseenNotificationsCount"] });
    await waitFor(() => expect(sent(requests, markPath)).toHaveLength(2));
  });

  it("is not sent when nothing is unseen", async () => {
    const { requests } = renderApp(<NotificationsPage />, {
      route: "/notifications",
      user,
      serve: [list, counts(0)],
    });
    await screen.findByRole("link", { name: /Notification 1/ });
    // Until the count has been asked for, the absence of a mark would prove nothing.
    await waitFor(() => expect(sent(requests, countPath)).toHaveLength(1));
    expect(sent(requests, markPath)).toHaveLength(0);
  });
});

describe("the unseen count on the page", () => {
  const list = listPages({ notifications: [notification(1)], load_more: false });

  // The last value says whether the error view replaces the page. A failed read does that, while
  // an answer without a usable count leaves the list in place. The text "3" must not pass for a
  // number, although JavaScript would find it greater than 0.
  it.each<[string, Route, boolean]>([
    ["a failed read", answer(countPath, { status: 500, json: {} }), true],
    ["an answer without the count", answer(countPath, { json: {} }), false],
    [
      "a count that is not a number",
      answer(countPath, { json: { amount_of_unseen_notifications: "3" } }),
      false,
    ],
  ])("%s: error view %s", async (_name, count, errorView) => {
    // React logs errors caught by a boundary through `console.error`, which would clutter the
    // output of the failing case.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { requests } = renderApp(
      <ErrorBoundary inline={false}>
        <NotificationsPage />
      </ErrorBoundary>,
      { route: "/notifications", user, serve: [list, count] },
    );
    const [role, name] = errorView ? ["heading", "Error!"] : ["link", /Notification 1/];
    expect(await screen.findByRole(role, { name })).toBeInTheDocument();
    expect(sent(requests, markPath)).toHaveLength(0);
  });

  it("clears the phone's badge on every draw of the page, not only the first", async () => {
    phone.switchOn();
    phone.install("Preferences", simulatedPreferences(new Map()));
    const badge = phone.install("Badge", { clear: vi.fn(() => Promise.resolve()) });
    // The page element is created inside this component, so a click makes a new one and React
    // draws the page again. Passed in as `children` it would stay the same element and the redraw
    // would skip it.
    function Redrawn() {
      const [draws, setDraws] = useState(1);
      return (
        <>
          <button onClick={() => setDraws(draws + 1)}>Draw again</button>
          <NotificationsPage />
        </>
      );
    }
    renderApp(<Redrawn />, { route: "/notifications", user, serve: [list, counts(0)] });
    await screen.findByRole("link", { name: /Notification 1/ });
    const clears = () => badge.clear.mock.calls.length;
    // Effects run a frame after the draw.
    await waitFor(() => expect(clears()).toBeGreaterThan(0));
    // Compared with an earlier reading and not a fixed number, since the page may be drawn several
    // times while its data arrives.
    const before = clears();
    await userEvent.click(screen.getByRole("button", { name: "Draw again" }));
    await waitFor(() => expect(clears()).toBeGreaterThan(before));
  });
});
