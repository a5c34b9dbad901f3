/*
 * Checks what ErrorView shows for different errors, network states, platforms and addresses, then
 * that ErrorBoundary puts this view in place of content that throws and reports the error.
 * Headings and buttons are found by their English texts. The online state is a mocked
 * navigator.onLine, set to true before each ErrorView test, so a test that wants to be offline
 * must say so before it draws.
 */
import { act, screen } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { phone } from "@/testing/simulatedPhone";
import { ErrorBoundary } from "./ErrorBoundary";
import { ErrorView } from "./ErrorView";
import { notifyError } from "./errorReporter";

vi.mock("./errorReporter", () => ({ notifyError: vi.fn() }));

function setOnline(online: boolean): void {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
}

/**
 * Object.assign gives the error a name of its own over the inherited "Error".
 */
const chunkError = Object.assign(new Error("Loading chunk failed"), { name: "ChunkLoadError" });
const oldVersion = Object.assign(new Error("old"), {
  status: 501,
  json: { name: "OldVersionError" },
});

describe("ErrorView", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    setOnline(true);
  });

  it("offline: the refresh button is disabled and marked until the network returns", () => {
    setOnline(false);
    renderApp(<ErrorView error={chunkError} inline={false} />);
    expect(screen.getByRole("heading", { name: "You are offline" })).toBeInTheDocument();
    // The pattern accepts a button name with more text around it; once the network is back, the
    // exact name is asked for.
    expect(screen.getByRole("button", { name: /Refresh the app/ })).toBeDisabled();
    expect(screen.getByText("Offline")).toBeInTheDocument();

    // The getter must answer true before the event goes out, because the event itself carries no
    // state for a listener to read.
    setOnline(true);
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    expect(screen.getByRole("button", { name: "Refresh the app" })).toBeEnabled();
    expect(screen.queryByText("Offline")).not.toBeInTheDocument();
    // The failure happened offline and is still told as such.
    expect(screen.getByRole("heading", { name: "You are offline" })).toBeInTheDocument();
  });

  it.each([
    [true, false],
    [false, true],
  ])("old version (native %s): refresh button shown %s", (native, shown) => {
    // Without this call the test runs as on the web, where the same error does offer the refresh
    // button.
    if (native) phone.switchOn();
    renderApp(<ErrorView error={oldVersion} inline={false} />);
    expect(screen.getByRole("heading", { name: "The app is out of date!" })).toBeInTheDocument();
    expect(!!screen.queryByRole("button", { name: "Refresh the app" })).toBe(shown);
  });

  // A dialog name counts even with a value: "/?video=1" shows Close, though selectDialog finds no
  // dialog to open there. A query without a dialog name, such as "msg", does not count, and
  // hideCloseButton wins over the address.
  it.each([
    ["/?video&video-id=7", false, true],
    ["/?video=1", false, true],
    ["/?video&video-id=7", true, false],
    ["/", false, false],
    ["/?msg=x", false, false],
  ])("at %s (hideCloseButton %s) shows Close: %s", (route, hideCloseButton, shown) => {
    renderApp(
      <ErrorView error={new Error("x")} inline={false} hideCloseButton={hideCloseButton} />,
      { route },
    );
    expect(!!screen.queryByRole("link", { name: "Close" })).toBe(shown);
  });

  it("inline: one line with the title, no picture and no button", () => {
    // A plain object with a status is enough; the view does not need an Error instance. Leaving
    // out the inline prop gives the one-line form.
    renderApp(<ErrorView error={{ status: 410 }} />);
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Content removed This content is no longer available",
    );
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});

describe("ErrorBoundary", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  // Throws while being drawn, as React boundaries do not catch errors from event handlers. The
  // function's name matters: the test below looks for "Failing" in the component stack.
  function Failing(): never {
    throw Object.assign(new Error("removed"), { status: 410 });
  }

  it("replaces the failed content with the error view and reports it with where it happened", () => {
    renderApp(
      <>
        <p>Still here</p>
        <ErrorBoundary inline={false}>
          <Failing />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByRole("heading", { name: "Content removed" })).toBeInTheDocument();
    // The paragraph stands outside the boundary, so it shows that only the content inside is
    // replaced.
    expect(screen.getByText("Still here")).toBeInTheDocument();
    expect(notifyError).toHaveBeenCalledWith(
      expect.objectContaining({ status: 410 }),
      expect.objectContaining({ componentStack: expect.stringContaining("Failing") as string }),
    );
  });

  it("is inline unless told otherwise", () => {
    renderApp(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    // The alert role belongs to the inline form, so finding it proves that the boundary passed its
    // default on to the view.
    expect(screen.getByRole("alert")).toHaveTextContent("Content removed");
  });
});
