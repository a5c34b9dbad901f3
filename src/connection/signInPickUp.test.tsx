/*
 * Checks what ConnectionWork picks up from the store at a sign-in. The tests fill the store before
 * rendering, sign in through a small button component, then wait for the address to open the right
 * dialog and for the used value to be gone.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useNavigate } from "react-router";
import { useAuth } from "@/service/session";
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

// Its own file: the signed-in work must load for the first time at this sign-in, as in the app.

const user = aUser({ id: 5 });
/**
 * The guest entry that the claim at sign-in is expected to take out of the store.
 */
const ready = { token: "t1", videos: [{ id: 1, state: "success" }] };

beforeEach(() => localStorage.clear());

/** Signs in and moves on to "/" in the same step, as the e-mail sign-in does. */
function EmailSignIn() {
  const { setUser } = useAuth();
  const navigate = useNavigate();
  const signIn = () => {
    setUser(user);
    void navigate("/");
  };
  return (
    <button type="button" onClick={signIn}>
      Sign in
    </button>
  );
}

describe("a contest chosen before signing in", () => {
  it("reopens a waiting contest over the page the user signed in on, once", async () => {
    await storeContestId("12");
    await writeStoredGuestEntries([ready]);
    const { location } = renderApp(
      <>
        <EmailSignIn />
        <ConnectionWork />
      </>,
      {
        route: "/leagues/video-contests?sign-in-with-email",
        serve: [
          answer("POST /api/v1/guest_videos", { json: { success: true } }),
          answer("GET /api/v1/connections", { json: {} }),
        ],
      },
    );
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    // EmailSignIn itself goes to "/", so the path shows that the contest returns to the page where
    // the sign-in began.
    await waitFor(() =>
      expect(location().pathname + location().search).toBe(
        "/leagues/video-contests?video-contest&contest_id=12",
      ),
    );
    expect(await readStoredContestId()).toBeUndefined();
    // Clearing writes the text "null" and keeps the key, which is why the reader above still
    // answers undefined.
    expect(localStorage.getItem("CapacitorStorage.contestId")).toBe('{"contestId":"null"}');
    // The claim may finish after the contest has opened, so this waits; the address is then
    // compared again to catch a later navigation.
    await waitFor(async () => expect(await readStoredGuestEntries()).toEqual([]));
    expect(location().search).toBe("?video-contest&contest_id=12");
  });
});

describe("a code that asked for a sign-in", () => {
  it("is used by the e-mail sign-in its prompt led to", async () => {
    await saveStorageConnectionCode("ab12");
    const { location } = renderApp(
      <>
        <EmailSignIn />
        <ConnectionWork />
      </>,
      {
        route: "/map?sign-in-with-email&connection_code",
        serve: [answer("GET /api/v1/connections", { json: {} })],
      },
    );
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    // The stored "ab12" moves into the address as `c`, where the scan dialog uses it at once.
    await waitFor(() => expect(location().search).toBe("?scan&c=ab12&loading"));
    expect(await readStoredCode()).toBeUndefined();
  });
});
