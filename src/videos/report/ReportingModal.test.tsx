/*
 * Renders the report dialog at a route with canned service answers, then checks what is shown,
 * what is posted and where the app ends up. The route is used twice: the app starts at it, and its
 * query part is parsed into the params handed to the dialog. Video 5 is answered with a record and
 * video 404 with a not-found, while the tests that submit add their own replies for the posts.
 * Toasts wait in a queue that outlives a test, so it has to be emptied before the next one.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { User } from "@/service/session";
import { readDialogParams } from "@/shell/dialogs/dialogAddress";
import { drainToasts, type ToastOptions } from "@/shell/toasts/toastQueue";
import { aUser, aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type CannedAnswer, type Route } from "@/testing/serve";
import ReportingModal from "./ReportingModal";

const ann = aUser();

const video = aVideo({
  app_user_id: 9,
  app_user_name: "Bo",
  players: [{ app_user_id: 9, app_user_name: "Bo" }],
  public: true,
});

/** Answers the reports in turn with `replies`, the last one from then on. */
function reports(...replies: CannedAnswer[]): Route {
  // The counter lives in the closure, so each call of `reports` starts a sequence of its own. With
  // two replies the posts get index 0, then 1, then 1 again, because the count is capped at the
  // number of replies.
  let sent = 0;
  return (request) => {
    // Other requests leave before the counter moves, so loading the video cannot use up a reply.
    if (request.method !== "POST" || request.path !== "/api/v1/video_report") return undefined;
    sent += 1;
    return replies[Math.min(sent, replies.length) - 1];
  };
}

/**
 * The params are read once from the given route: a later navigation changes the location, but not
 * the params the dialog was rendered with.
 */
function openReport(route: string, options: { user?: User; serve?: Route[] } = {}) {
  return renderApp(<ReportingModal params={readDialogParams(route.split("?")[1] ?? "")} />, {
    route,
    user: options.user,
    serve: [
      answer("GET /api/v1/videos/5", { json: video }),
      answer("GET /api/v1/videos/404", { status: 404, json: { error: "not found" } }),
      ...(options.serve ?? []),
    ],
  });
}

/**
 * Reading takes the toasts out of the queue, so a second call gives just those posted since the
 * first.
 */
function toasts(): [string, ToastOptions][] {
  const shown: [string, ToastOptions][] = [];
  drainToasts((text, options) => shown.push([text, options]));
  return shown;
}

/**
 * Picks the bodies of the posts in the order they were sent; the GET that loads the video is left
 * out.
 */
function sentReports(requests: { method: string; body: unknown }[]) {
  return requests.filter((request) => request.method === "POST").map((request) => request.body);
}

/**
 * A function rather than an element, so that each use looks up the button as it is after the
 * latest render.
 */
const submitButton = () => screen.getByRole("button", { name: "Submit" });

beforeEach(() => {
  // The form logs a failed send to `console.error`, which is muted here.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  toasts();
});

describe("report dialog", () => {
  it("shows the video's row without a menu and a form starting at Technical issue", async () => {
    openReport("/?report&video-id=5", { user: ann });
    // The video row suspends until its data is there, hence the waiting find; the lookups after it
    // need no wait.
    const row = await screen.findByRole("article");
    expect(within(row).getByText("Speed")).toBeInTheDocument();
    expect(within(row).queryByRole("button")).not.toBeInTheDocument();

    const reason = screen.getByRole("combobox", { name: "Reason for the report" });
    expect(
      within(reason)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual([
      "Inappropriate content",
      "Privacy issue",
      "Copyright issue",
      "Technical issue",
      "Other",
    ]);
    // The form starts at the category `error`, the fourth option, and not at the first one in the
    // list.
    expect(reason).toHaveDisplayValue("Technical issue");
    expect(screen.getByLabelText("Your email")).toHaveValue("ann@mail.com");
    // Focus is set by a timer after mounting, so it may not be there yet when the row is.
    await waitFor(() => expect(screen.getByLabelText("Title")).toHaveFocus());
  });

  // The length of the third column is the number of "-" texts expected: two in the row of an
  // unknown video, which gets an empty record, and none without an id, when no row is rendered.
  it.each([
    ["/?report&video-id=404", "a video the service does not find", ["-", "-"]],
    ["/?report", "no video id", []],
  ])("%s (%s) still shows the form", async (route, _case, dashes) => {
    const { requests } = openReport(route);
    expect(await screen.findByLabelText("Title")).toBeInTheDocument();
    expect(screen.queryAllByText("-")).toHaveLength(dashes.length);
    // No dashes must go with no request at all, and two dashes with at least one request.
    expect(requests.length === 0).toBe(dashes.length === 0);
  });

  it("keeps Submit off for a visitor until both title and e-mail are typed", async () => {
    const user = userEvent.setup();
    openReport("/?report&video-id=5");
    const email = await screen.findByLabelText("Your email");
    expect(email).toHaveValue("");
    await user.type(screen.getByLabelText("Title"), "Rude");
    // A title alone is not enough, as the form also wants an e-mail, and a visitor's starts empty.
    expect(submitButton()).toBeDisabled();
    await user.type(email, "bo@mail.com");
    expect(submitButton()).toBeEnabled();
  });

  // Each case gives the steps between typing the title and submitting, and the part of the body
  // they should lead to. The second leaves Other after describing the issue: the text area goes
  // away but its text stays in the form's state, so `details` is still sent under `privacy`.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, object]>([
    ["an untouched reason", () => Promise.resolve(), { category: "error", details: "" }],
    [
      "Other with a description, then Privacy issue",
      async (user) => {
        await user.selectOptions(screen.getByLabelText("Reason for the report"), "Other");
        await user.type(
          screen.getByLabelText("Please write a description of the issue"),
          "Shows my face",
        );
        await user.selectOptions(screen.getByLabelText("Reason for the report"), "Privacy issue");
      },
      { category: "privacy", details: "Shows my face" },
    ],
  ])("sends %s", async (_case, choose, expected) => {
    const user = userEvent.setup();
    const { requests } = openReport("/?report&video-id=5", {
      user: ann,
      serve: [reports({ json: {} })],
    });
    await user.type(await screen.findByLabelText("Title"), "Bad");
    await choose(user);
    expect(
      screen.queryByLabelText("Please write a description of the issue"),
    ).not.toBeInTheDocument();
    await user.click(submitButton());
    await waitFor(() => expect(sentReports(requests)).toHaveLength(1));
    // The id is the string "5", as it stood in the address, and not a number.
    expect(sentReports(requests)[0]).toEqual({
      video_report: { title: "Bad", video_id: "5", email: "ann@mail.com", ...expected },
    });
  });

  it("after a failure says so and sends the kept values again; success thanks and closes", async () => {
    const user = userEvent.setup();
    // The first post gets the 500 and the next one the success. Starting at `/map` shows that
    // closing keeps the path and drops just the query.
    const { requests, location } = openReport("/map?report&video-id=5", {
      user: ann,
      serve: [reports({ status: 500, json: {} }, { json: { success: true } })],
    });
    await user.type(await screen.findByLabelText("Title"), "Broken");
    await user.selectOptions(screen.getByLabelText("Reason for the report"), "Copyright issue");
    await user.click(submitButton());

    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.getByLabelText("Title")).toHaveValue("Broken");
    expect(screen.getByLabelText("Reason for the report")).toHaveDisplayValue("Copyright issue");
    expect(toasts()).toEqual([]);
    expect(submitButton()).toBeEnabled();

    await user.click(submitButton());
    // The dialog leaves its address a short while after the success, so the empty query has to be
    // waited for.
    await waitFor(() => expect(location().search).toBe(""));
    expect(location().pathname).toBe("/map");
    expect(toasts()).toEqual([["Report submitted successfully", { autoClose: 3500 }]]);
    const [failed, sent] = sentReports(requests);
    expect(sent).toEqual(failed);
    expect(sent).toMatchObject({ video_report: { title: "Broken", category: "copyright" } });
  });

  it("sends a report once, however often Submit is pressed", async () => {
    const user = userEvent.setup();
    const { requests } = openReport("/?report&video-id=5", {
      user: ann,
      serve: [reports({ json: {} })],
    });
    await user.type(await screen.findByLabelText("Title"), "Bad");
    // The form sends only while nothing has been sent or the last try failed, so the second press
    // of the double click must add no post.
    await user.dblClick(submitButton());
    await waitFor(() => expect(submitButton()).toBeDisabled());
    expect(sentReports(requests)).toHaveLength(1);
  });
});
