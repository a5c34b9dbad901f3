import { waitFor } from "@testing-library/react";
import type { User } from "../service/session";
import { renderApp } from "../testing/renderApp";
import { answer } from "../testing/serve";
import ConnectionWork from "./ConnectionWork";
import { readStoredGuestEntries, writeStoredGuestEntries } from "./guestVideoStore";
import {
  readStoredCode,
  readStoredContestId,
  saveStorageConnectionCode,
  storeContestId,
} from "./storedValues";

const user: User = { id: 5, email: "ann@mail.com", provider: "email" };
const ready = { token: "t1", videos: [{ id: 1, state: "success" }] };

beforeEach(() => localStorage.clear());

describe("connection work after a sign-in", () => {
  it("empties a waiting code and opens the scan dialog with it, once", async () => {
    await saveStorageConnectionCode("ab12");
    const { location } = renderApp(<ConnectionWork />, {
      user,
      route: "/map",
      serve: [answer("GET /api/v1/connections", { json: {} })],
    });
    await waitFor(() => expect(location().search).toBe("?scan&c=ab12&loading"));
    expect(location().pathname).toBe("/");
    expect(await readStoredCode()).toBeUndefined();
  });

  it("claims the stored guest videos and opens the user's videos", async () => {
    await writeStoredGuestEntries([ready]);
    const { location, requests } = renderApp(<ConnectionWork />, {
      user,
      serve: [answer("POST /api/v1/guest_videos", { json: { success: true } })],
    });
    await waitFor(() =>
      expect(location().pathname + location().search).toBe("/user/videos?update"),
    );
    expect(requests.some((sent) => sent.path === "/api/v1/guest_videos?tokens=t1")).toBe(true);
    expect(await readStoredGuestEntries()).toEqual([]);
  });

  it("does nothing for a visitor", async () => {
    await saveStorageConnectionCode("ab12");
    await storeContestId("12");
    await writeStoredGuestEntries([ready]);
    const { requests } = renderApp(<ConnectionWork />, { serve: [] });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
    expect(await readStoredCode()).toBe("ab12");
    expect(await readStoredContestId()).toBe("12");
  });

  it("marks the cached store read stale whenever the store is written", async () => {
    const { queryClient } = renderApp(<ConnectionWork />);
    queryClient.setQueryData(["storedGuestEntries"], []);
    await writeStoredGuestEntries([ready]);
    expect(queryClient.getQueryState(["storedGuestEntries"])?.isInvalidated).toBe(true);
  });
});
