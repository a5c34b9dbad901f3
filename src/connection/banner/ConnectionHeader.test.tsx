/*
 * Checks the connection banner through the real connection state and a served DELETE route. Most
 * banner tests push records into setCurrentConnection, which re-renders PolledBanner through
 * useConnection, and then compare the data layer with the expected start and end events. The
 * disconnect tests render ConnectionHeader with a fixed record instead and look at the stored code
 * afterwards. The connection, the local storage and the data layer outlive a single test, so they
 * are reset before each one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { readStoredCode, saveStorageConnectionCode } from "@/stored/storedValues";
import { setCurrentConnection, useConnection } from "../connectionState";
import ConnectionHeader from "./ConnectionHeader";

/** The banner as the header draws it, from the poller's current connection. */
function PolledBanner() {
  return <ConnectionHeader connection={useConnection()} />;
}

/**
 * Runs inside act so that the re-render and its effects are finished when the caller reads the
 * screen or the data layer.
 */
function poll(connected_to: string) {
  act(() => setCurrentConnection({ connected_at: at, connected_to }));
}

const at = "2024-05-01T10:00:00Z";

beforeEach(() => {
  setCurrentConnection(undefined);
  localStorage.clear();
  window.dataLayer = [];
  document.cookie = "user-has-accepted-cookies=true";
});

/**
 * Keeps only the connection events, so other records pushed while the app renders do not disturb
 * the exact comparisons.
 */
function events() {
  return (window.dataLayer ?? []).filter((record) =>
    String((record as { event: string }).event).startsWith("connection_"),
  );
}

describe("connection banner", () => {
  it("shows the installation with Disconnect and tells the data layer once", () => {
    renderApp(<PolledBanner />);
    poll("Wall");
    expect(screen.getByText("Connected")).toBeInTheDocument();
    expect(screen.getByText("Wall")).toBeInTheDocument();
    // The poller hands a fresh record with the same values every poll.
    poll("Wall");
    // The second record is a new object and does re-render the banner, but the effect depends on
    // the two strings, which are equal, so no second start is sent.
    expect(events()).toEqual([
      { event: "connection_started", connected_at: at, connected_to: "Wall" },
    ]);
  });

  it("tells the end of a connection with its values when they change or it ends", () => {
    renderApp(<PolledBanner />);
    poll("Wall");
    poll("Arena");
    act(() => setCurrentConnection(undefined));
    // Only connected_to differs between the two polls, which is enough: the cleanup sends the end
    // with Wall's values before the effect sends Arena's start. The final undefined runs the
    // cleanup once more and starts nothing.
    expect(events()).toEqual([
      { event: "connection_started", connected_at: at, connected_to: "Wall" },
      { event: "connection_ended", connected_at: at, connected_to: "Wall" },
      { event: "connection_started", connected_at: at, connected_to: "Arena" },
      { event: "connection_ended", connected_at: at, connected_to: "Arena" },
    ]);
  });

  it("shows nothing without an installation name", () => {
    const { container } = renderApp(<ConnectionHeader connection={{ connected_at: at }} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("disconnects and clears the stored code", async () => {
    await saveStorageConnectionCode("ab12");
    const { requests } = renderApp(
      <ConnectionHeader connection={{ connected_at: at, connected_to: "Wall" }} />,
      { serve: [answer("DELETE /api/v1/connections", { json: { success: true } })] },
    );
    await userEvent.click(screen.getByRole("button", { name: "Disconnect" }));
    // The code is cleared only after the DELETE was answered, so the click alone does not
    // guarantee it yet.
    await waitFor(async () => expect(await readStoredCode()).toBeUndefined());
    expect(requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      "DELETE /api/v1/connections",
    ]);
  });

  it("keeps the code when disconnecting failed", async () => {
    // The spy keeps the expected error out of the output and is also the signal that the failure
    // was handled; reading the code earlier would prove nothing.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await saveStorageConnectionCode("ab12");
    renderApp(<ConnectionHeader connection={{ connected_at: at, connected_to: "Wall" }} />, {
      serve: [answer("DELETE /api/v1/connections", { status: 500, json: {} })],
    });
    await userEvent.click(screen.getByRole("button", { name: "Disconnect" }));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(await readStoredCode()).toBe("ab12");
  });
});
