/*
 * Runs the connection work against stored values and a served API, then checks what it leaves
 * behind: the address, the requests and the store. The sign-in tests fill the store before
 * rendering, because the signed-in work picks up what is already waiting. The visitor tests show
 * the same values staying put without a user, until the sign-in prompt that a code asked for is
 * left.
 */
import { screen, waitFor } from "@testing-library/react";
import { useLocation } from "react-router";
import { readDialogParams, selectDialog } from "@/shell/dialogs/dialogAddress";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { readStoredGuestEntries, writeStoredGuestEntries } from "@/stored/guestVideoStore";
import {
  readStoredCode,
  readStoredContestId,
  saveStorageConnectionCode,
  storeContestId,
} from "@/stored/storedValues";
import ConnectionWork from "./ConnectionWork";
import ScanningModal from "./scan/ScanningModal";

/** The scan dialog while the address names it, as the dialog host draws it. */
function ScanDialogHost() {
  const { search } = useLocation();
  return selectDialog(search) === "scan" ? (
    <ScanningModal params={readDialogParams(search)} />
  ) : null;
}

const user = aUser({ id: 5 });
const ready = { token: "t1", videos: [{ id: 1, state: "success" }] };

beforeEach(() => localStorage.clear());

describe("connection work after a sign-in", () => {
  it("empties a waiting code and opens the scan dialog with it, once", async () => {
    await saveStorageConnectionCode("ab12");
    // Starts on another page, so that ending on / shows the work itself moved there to open the
    // dialog.
    const { location } = renderApp(<ConnectionWork />, {
      user,
      route: "/map",
      serve: [answer("GET /api/v1/connections", { json: {} })],
    });
    await waitFor(() => expect(location().search).toBe("?scan&c=ab12&loading"));
    expect(location().pathname).toBe("/");
    expect(await readStoredCode()).toBeUndefined();
  });

  it("sends a waiting code once for one sign-in, through the scan dialog", async () => {
    await saveStorageConnectionCode("ab12");
    const { requests } = renderApp(
      <>
        <ConnectionWork />
        <ScanDialogHost />
      </>,
      {
        user,
        serve: [
          answer("PUT /api/v1/connections/ab12", { json: { connected_to: "Wall" } }),
          answer("GET /api/v1/connections", { json: {} }),
        ],
      },
    );
    expect(await screen.findByText("You are now connected!")).toBeVisible();
    // Narrowed to the code's own path, since the reads of the connection list are recorded too.
    // Comparing the whole list of methods then proves both the kind of request and that it was
    // sent once.
    const sent = requests.filter((request) => request.path === "/api/v1/connections/ab12");
    expect(sent.map((request) => request.method)).toEqual(["PUT"]);
  });

  it.each([
    ["code", "/", "scan", "c"],
    ["contest", "/leagues", "video-contest", "contest_id"],
  ] as const)(
    "keeps a waiting %s that looks like an address one value of its dialog",
    async (kind, path, dialog, key) => {
      // Put into the address unescaped, this would fall apart into the value 1, a scan parameter,
      // a c parameter of x and the hash y. Escaped, it comes back whole under its one key.
      const waiting = "1&scan&c=x#y";
      if (kind === "code") await saveStorageConnectionCode(waiting);
      else await storeContestId(waiting);
      const { location } = renderApp(<ConnectionWork />, {
        user,
        route: path,
        serve: [answer("GET /api/v1/connections", { json: {} })],
      });
      await waitFor(() => expect(selectDialog(location().search)).toBe(dialog));
      expect(location().pathname).toBe(path);
      expect(location().hash).toBe("");
      const params = readDialogParams(location().search);
      expect(params[key]).toBe(waiting);
      // Looks for names the value could have added. A code's dialog has scan and c anyway, while a
      // contest's dialog must have neither.
      expect(Object.keys(params).filter((name) => name === "scan" || name === "c")).toEqual(
        kind === "code" ? ["scan", "c"] : [],
      );
    },
  );

  it("claims the stored guest videos and opens the user's videos", async () => {
    await writeStoredGuestEntries([ready]);
    const { location, requests } = renderApp(<ConnectionWork />, {
      user,
      serve: [
        answer("POST /api/v1/guest_videos", { json: { success: true } }),
        answer("GET /api/v1/connections", { json: {} }),
      ],
    });
    await waitFor(() =>
      expect(location().pathname + location().search).toBe("/user/videos?update"),
    );
    expect(requests.some((sent) => sent.path === "/api/v1/guest_videos?tokens=t1")).toBe(true);
    // The claimed entry has to be gone as well, or the next sign-in would find it in the store
    // again.
    expect(await readStoredGuestEntries()).toEqual([]);
  });

  it("does nothing for a visitor", async () => {
    await saveStorageConnectionCode("ab12");
    await storeContestId("12");
    await writeStoredGuestEntries([ready]);
    const { requests } = renderApp(<ConnectionWork />, { serve: [] });
    // There is no event to wait for when nothing should happen, so a fixed pause gives wrong work
    // the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
    expect(await readStoredCode()).toBe("ab12");
    expect(await readStoredContestId()).toBe("12");
  });

  it.each([
    ["closes the prompt", "/"],
    ["goes on to another dialog", "/?scan"],
  ])("drops the waiting code when a visitor %s without signing in", async (_case, next) => {
    await saveStorageConnectionCode("ab12");
    // The sign-in parameter together with c is what marks a code's prompt as seen and gets the
    // drop component loaded.
    const { navigate } = renderApp(<ConnectionWork />, { route: "/?sign-in&c", serve: [] });
    navigate("/?sign-in-with-email&connection_code");
    // The e-mail step still belongs to the code's sign-in. The pause lets the lazy component load
    // and a mistaken clearing run before the code is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await readStoredCode()).toBe("ab12");

    navigate(next);
    await waitFor(async () => expect(await readStoredCode()).toBeUndefined());
  });

  it("marks the cached store read stale whenever the store is written", async () => {
    // Rendered without a user: the freshness listener is registered for visitors too.
    const { queryClient } = renderApp(<ConnectionWork />);
    // The entry must be in the cache first, as a key that was never cached has no state to mark.
    queryClient.setQueryData(["storedGuestEntries"], []);
    await writeStoredGuestEntries([ready]);
    // Checked without a wait, so the store has to notify its listeners before the write resolves.
    expect(queryClient.getQueryState(["storedGuestEntries"])?.isInvalidated).toBe(true);
  });
});
