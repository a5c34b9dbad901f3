/*
 * Follows one rendered share control through the moment the phone's share plugin answers: at first
 * its button opens a menu, afterwards it calls the system share. The platform and the plugin are
 * mocked, and the plugin's answer is held back until the test gives it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { systemShareKnown } from "@/platform/share";
import { renderApp } from "@/testing/renderApp";
import { ShareControl } from "./ShareControl";

/** The phone's share plugin, whose answer to "can you share?" the test gives. */
const plugin = vi.hoisted(() => {
  // A promise runs its executor at once, so `answer` holds the real resolver as soon as `canShare`
  // is created; the empty function is never the one called by the test.
  let answer: (reply: { value: boolean }) => void = () => undefined;
  const canShare = new Promise<{ value: boolean }>((resolve) => (answer = resolve));
  return {
    canShare: () => canShare,
    answer: (value: boolean) => answer({ value }),
    share: vi.fn(),
  };
});
vi.mock("@/platform/platform", () => ({
  isNative: () => true,
  platformName: () => "android",
}));
vi.mock("@capacitor/share", () => ({
  Share: { canShare: plugin.canShare, share: plugin.share },
}));

describe("ShareControl on the phone", () => {
  it("offers the menu until the share plugin says yes, then the system share sheet", async () => {
    const onShare = vi.fn();
    renderApp(
      <ShareControl text="Look" url="https://app.example/v/7" onShare={onShare}>
        Share
      </ShareControl>,
    );
    expect(screen.getByRole("button", { name: /^Share/ })).toHaveAttribute("aria-haspopup");

    plugin.answer(true);
    // Waiting inside `act` lets the re-render that follows the answer finish before the button is
    // looked up again.
    await act(() => systemShareKnown);

    const button = screen.getByRole("button", { name: /^Share/ });
    expect(button).not.toHaveAttribute("aria-haspopup");
    fireEvent.click(button);
    await vi.waitFor(() => expect(onShare).toHaveBeenCalledWith({ source: "native_share" }));
    expect(plugin.share).toHaveBeenCalledWith({ text: "Look", url: "https://app.example/v/7" });
  });
});
