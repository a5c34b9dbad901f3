/*
 * Checks the share button in both of its forms: a menu of links where the system has no share of
 * its own, and a direct call where it has. The platform module is mocked, and `system.available`
 * decides which form a render takes. Results are read from the clipboard stub, the posted toasts
 * and `window.dataLayer`, where the analytics events arrive.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { shareContent } from "@/platform/share";
import { aVideo } from "@/testing/records";
import { postedToasts } from "@/testing/postedToasts";
import { renderApp } from "@/testing/renderApp";
import { ShareButton } from "./ShareButton";

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory uses this object. The flag
 * sits in an object so that a test can change it later; `useCanShare` reads it on each call.
 */
const system = vi.hoisted(() => ({ available: false }));
vi.mock("@/platform/share", () => ({
  useCanShare: () => system.available,
  shareContent: vi.fn(),
}));

const video = aVideo({ id: 7, app_user_id: 2, product: "ZeffaJump", public: true });
const videoUrl = "http://127.0.0.1:4173/?video&video-id=7&locale=en-US";
const writeText = vi.fn(() => Promise.resolve());

beforeEach(() => {
  // A fresh list, so that events of an earlier test are not counted.
  window.dataLayer = [];
  document.cookie = "user-has-accepted-cookies=true";
  system.available = false;
  // `configurable` allows the property to be defined again before the next test and in the test
  // without a clipboard; otherwise the second definition would throw.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
});

function openMenu() {
  // The text may sit in an element inside the button, so the click goes to the button around it.
  fireEvent.click(screen.getByText("Share").closest("button") as HTMLElement);
  return screen.getByRole("menu");
}

describe("ShareButton without a system share", () => {
  it("offers copy, mail, text and the six services, links opening without opener", () => {
    renderApp(<ShareButton video={video}>Share</ShareButton>);
    const menu = openMenu();
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent),
    ).toEqual([
      "Copy link",
      "Email link",
      "Send via text",
      "Facebook",
      "Reddit",
      "Telegram",
      "Tumblr",
      "Twitter",
      "WhatsApp",
    ]);
    const links = menu.querySelectorAll("a");
    // Nine items but eight anchors: Copy link works through the clipboard and has no address to
    // open.
    expect(links).toHaveLength(8);
    for (const link of links) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
    // Text and address are encoded separately: a bare "&" in the video's address would end the
    // `url` parameter, and a bare "#" of a hashtag would start the fragment.
    expect(within(menu).getByRole("menuitem", { name: "Twitter" })).toHaveAttribute(
      "href",
      `https://twitter.com/share?text=${encodeURIComponent(
        "This looks like fun! Check out Speed Easy!\n\n#zeffa #zeffajump #game #sports #gaming #mixedreality",
      )}&url=${encodeURIComponent(videoUrl)}`,
    );
  });

  it.each([
    { outcome: "copied", write: () => Promise.resolve(), toast: "Copied" },
    {
      outcome: "refused",
      // A function and not a ready promise, so the rejection arises only when the copy is tried
      // and is not reported as unhandled before that.
      write: () => Promise.reject(new Error("denied")),
      toast: "Something went wrong",
    },
  ])(
    "closes the menu on Copy link and tells in a toast that the link was $outcome",
    async ({ write, toast }) => {
      writeText.mockImplementationOnce(write);
      renderApp(<ShareButton video={video}>Share</ShareButton>);
      fireEvent.click(within(openMenu()).getByRole("menuitem", { name: "Copy link" }));
      expect(writeText).toHaveBeenCalledWith(videoUrl);
      expect(screen.queryByRole("menu")).not.toBeInTheDocument();
      await waitFor(() => expect(postedToasts()).toEqual([toast]));
      // Expected for the refused copy too: the event tells that Copy link was chosen, not that the
      // clipboard was written.
      expect(window.dataLayer).toContainEqual({
        event: "video_shared",
        video_id: 7,
        source: "fallback-share",
        fallback_destination: "Copy link",
      });
    },
  );

  it("leaves out Copy link where the clipboard cannot be written", () => {
    Object.defineProperty(navigator, "clipboard", { value: undefined, configurable: true });
    renderApp(<ShareButton video={video}>Share</ShareButton>);
    expect(within(openMenu()).queryByRole("menuitem", { name: "Copy link" })).toBeNull();
  });
});

describe("ShareButton with a system share", () => {
  it.each([
    { completed: true, events: [{ event: "video_shared", video_id: 7, source: "native_share" }] },
    { completed: false, events: [] },
  ])("reports only a completed share (completed: $completed)", async ({ completed, events }) => {
    system.available = true;
    vi.mocked(shareContent).mockResolvedValue(completed);
    renderApp(<ShareButton video={video}>Share</ShareButton>);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    // Lets the follow-up of the resolved share run before the events are read; the case without an
    // event has nothing it could wait for.
    await act(() => Promise.resolve());
    expect(shareContent).toHaveBeenCalledWith({
      text: "This looks like fun! Check out Speed Easy!\n\n#zeffa #zeffajump #game #sports #gaming #mixedreality",
      url: videoUrl,
    });
    // The click is recorded as well, as `button_clicked`, and is set aside to leave just the share
    // events.
    expect(
      window.dataLayer?.filter(
        (record) => (record as { event: string }).event !== "button_clicked",
      ),
    ).toEqual(events);
  });
});
