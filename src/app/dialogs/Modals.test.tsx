/*
 * Tests the dialog host through the address alone: a test renders it at a route, then navigates,
 * clicks or types, and checks the dialog and the resulting location. The real screens are replaced
 * by small ones that echo their params, fail, never load or read a video, so that choice of
 * dialog, focus, closing, error recovery and scroll lock can be observed separately.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import type { Route } from "@/testing/serve";
import Modals from "./Modals";

// Small stand-in screens: one with a text field, one that fails, the rest show their params.
vi.mock("./dialogScreens", async () => {
  // Vitest moves this mock above the file's imports, so the factory loads what it needs itself.
  const { lazy } = await import("react");
  const { DialogHeader } = await import("@/shell/dialogs/DialogHeader");
  const { dialogNames } = await import("@/shell/dialogs/dialogNames");
  // Echoing the params shows what the host handed over, and the text field holds state that is
  // lost when the screen is mounted anew.
  const ParamsScreen = lazy(() =>
    Promise.resolve({
      default: ({ params }: { params: Record<string, string> }) => (
        <>
          <DialogHeader />
          <output aria-label="params">{JSON.stringify(params)}</output>
          <input aria-label="Code" />
        </>
      ),
    }),
  );
  // The status 410 is what leads to the "Content removed" view expected below.
  const FailingScreen = lazy(() =>
    Promise.resolve({
      default: () => {
        throw Object.assign(new Error("gone"), { status: 410 });
      },
    }),
  );
  // A promise that never settles keeps the screen suspended, so the loading view stays up for as
  // long as the test looks at it.
  const NeverLoaded = lazy(() => new Promise<never>(() => undefined));
  const { useSuspenseQuery } = await import("@tanstack/react-query");
  const { videoQuery } = await import("@/service/videos");
  const VideoScreen = ({ params }: { params: Record<string, string> }) => {
    // A suspense query throws a failed read while rendering, which hands the failure to the
    // boundary around the screen.
    const { data } = useSuspenseQuery(videoQuery(params["video-id"] ?? ""));
    return <p>Video {"id" in data ? data.id : "none"}</p>;
  };
  // Every dialog name gets the echoing screen first; the three special screens are spread over it
  // afterwards and must stay last to win.
  const table = Object.fromEntries(dialogNames.map((name) => [name, ParamsScreen]));
  return {
    dialogScreens: {
      ...table,
      report: FailingScreen,
      "post-video": NeverLoaded,
      "user-feed": VideoScreen,
    },
  };
});

/** Answers video reads with 500 for the ids in `failing`, else with the record. */
function videos(failing: Set<string>): Route {
  // The set is read on each request, so a test can make an id fail or recover midway. Requests
  // other than a video read return undefined, leaving them unanswered by this route.
  return ({ method, path }) => {
    // For `/api/v1/videos/42` the group captures `42`, which comes back as the numeric id 42.
    const id = /^\/api\/v1\/videos\/(\w+)$/.exec(path)?.[1];
    if (method !== "GET" || id === undefined) return undefined;
    return failing.has(id) ? { status: 500, json: {} } : { json: { id: Number(id) } };
  };
}

const user = aUser({ id: 1 });

async function openDialogName(): Promise<string | null> {
  const dialog = await screen.findByRole("dialog");
  return dialog.getAttribute("data-dialog");
}

describe("Modals", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  // With two valueless names the first one wins, as in `?scan&sign-in`. A name that carries a
  // value, like `scan=1`, is an ordinary parameter. The last row shows that names are decoded
  // before they are compared: `%73` is `s`.
  it.each([
    ["?scan&sign-in", "scan"],
    ["?sign-in&scan=1", "sign-in"],
    ["?video&video-id=42", "video"],
    ["?country-feed&welcome=x&edit-profile", "country-feed"],
    ["?%73can", "scan"],
  ])("%s opens %s", async (search, name) => {
    renderApp(<Modals />, { route: `/map${search}` });
    expect(await openDialogName()).toBe(name);
  });

  it.each(["?foo", "?scan=1", ""])("%j opens nothing", async (search) => {
    renderApp(<Modals />, { route: `/${search}` });
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("hands the screen every query entry, decoded", async () => {
    renderApp(<Modals />, {
      route: "/?location-feed&name=Jump%20%26%20Climb&email=ann%2Bx%40mail.com",
    });
    // `%26` must not split the name into two entries, and `%2B` must arrive as a plus, not as a
    // space.
    expect(JSON.parse((await screen.findByLabelText("params")).textContent ?? "")).toEqual({
      "location-feed": "",
      name: "Jump & Climb",
      email: "ann+x@mail.com",
    });
  });

  it("is a labelled modal dialog that takes the focus", async () => {
    renderApp(<Modals />, { route: "/?scan" });
    const dialog = await screen.findByRole("dialog", { name: "Connect" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // The host focuses the section in an effect after its ref has been stored in state, so the
    // focus can come later than the dialog.
    await waitFor(() => expect(dialog).toHaveFocus());
  });

  it("closes on Escape pressed on the dialog, not in one of its fields", async () => {
    const typing = userEvent.setup();
    const { location } = renderApp(<Modals />, { route: "/map?scan&c" });
    // The click puts the focus in the field, where Escape must leave the dialog open.
    await typing.click(await screen.findByLabelText("Code"));
    await typing.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    // With the focus on the dialog element itself, the same key closes it.
    screen.getByRole("dialog").focus();
    await typing.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Closing drops the whole query, the extra `c` included, and keeps the path.
    expect(location()).toMatchObject({ pathname: "/map", search: "" });
  });

  it("closes through the header's Close link, to the same path", async () => {
    const clicking = userEvent.setup();
    const { location } = renderApp(<Modals />, { route: "/leagues/local?scan" });
    await clicking.click(await screen.findByRole("link", { name: "Close" }));
    expect(location()).toMatchObject({ pathname: "/leagues/local", search: "" });
  });

  it.each(["?sign-up", "?sign-in"])("closes %s at once for a signed-in user", async (search) => {
    const { location } = renderApp(<Modals />, { route: `/user${search}`, user });
    // The dialog's name leaves the address too; merely hiding the dialog would not be enough.
    await waitFor(() => expect(location().search).toBe(""));
    expect(location().pathname).toBe("/user");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("keeps sign-in open for a visitor", async () => {
    renderApp(<Modals />, { route: "/?sign-in" });
    expect(await openDialogName()).toBe("sign-in");
  });

  it("shows a failing screen's error view inside the dialog, with Close", async () => {
    renderApp(<Modals />, { route: "/?report&video-id=3" });
    expect(await screen.findByRole("heading", { name: "Content removed" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Close" })).toBeInTheDocument();
    expect(screen.getByRole("dialog")).toContainElement(
      screen.getByRole("button", { name: "Refresh the app" }),
    );
  });

  // The loading view draws its own header, because the screen that would normally bring one has
  // not arrived.
  it("keeps Close in reach while the screen loads", async () => {
    renderApp(<Modals />, { route: "/map?post-video&video-id=3" });
    expect(await screen.findByRole("status")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Close" })).toHaveAttribute("href", "/map");
  });

  // Two ways out of a failure are covered. Going from video 1 to 2 and back changes the boundary's
  // attempt each time. Closing and reopening video 3 repeats the same attempt, but the host draws
  // nothing in between, so the boundary is mounted afresh.
  it("tries a failed screen again with other values, on going back and after reopening", async () => {
    const failing = new Set(["1", "3"]);
    const { navigate } = renderApp(<Modals />, {
      route: "/?user-feed&video-id=1",
      serve: [videos(failing)],
    });
    expect(await screen.findByRole("heading", { name: "Error!" })).toBeInTheDocument();
    failing.clear();
    navigate("/?user-feed&video-id=2");
    expect(await screen.findByText("Video 2")).toBeInTheDocument();
    navigate("/?user-feed&video-id=1");
    expect(await screen.findByText("Video 1")).toBeInTheDocument();

    // Only now does the outcome for 3 matter again: the earlier `clear` had emptied the whole set.
    failing.add("3");
    navigate("/?user-feed&video-id=3");
    expect(await screen.findByRole("heading", { name: "Error!" })).toBeInTheDocument();
    failing.clear();
    navigate("/");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    navigate("/?user-feed&video-id=3");
    expect(await screen.findByText("Video 3")).toBeInTheDocument();
  });

  // Credential entries are left out of the attempt. In the first row it stays
  // `reset-password[["reset-password",""]]`, so the typed text survives; in the second `["x","1"]`
  // joins it, so the screen is mounted anew with an empty field.
  it.each([
    ["only credential values leave", "/user/settings?reset-password", "typed"],
    ["another value comes", "/user/settings?reset-password&x=1", ""],
  ])("when %s the address, the screen is drawn anew or not", async (_case, next, kept) => {
    const typing = userEvent.setup();
    const { navigate } = renderApp(<Modals />, {
      route: "/user/settings?reset-password&access-token=a&client=b&token=c&uid=d",
    });
    await typing.type(await screen.findByLabelText("Code"), "typed");
    navigate(next);
    // The field is checked only once the new params are drawn; before that it would still hold the
    // old text in both rows.
    await waitFor(() =>
      expect(screen.getByLabelText("params")).not.toHaveTextContent("access-token"),
    );
    expect(screen.getByLabelText("Code")).toHaveValue(kept);
  });

  it("locks the page behind the dialog where overscroll cannot be contained, and restores it", async () => {
    const clicking = userEvent.setup();
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    // The page counts as scrolled down by 640 before the dialog opens, which is the position to be
    // remembered.
    Object.assign(window, { scrollX: 0, scrollY: 640 });
    renderApp(<Modals />, { route: "/?scan" });
    await screen.findByRole("dialog");
    expect(document.body.style.overflow).toBe("hidden");

    // With the current position reset to 0, the expected 640 can come only from the value kept at
    // opening.
    Object.assign(window, { scrollY: 0 });
    await clicking.click(await screen.findByRole("link", { name: "Close" }));
    expect(document.body.style.overflow).toBe("");
    expect(scrollTo).toHaveBeenLastCalledWith(0, 640);
  });
});
