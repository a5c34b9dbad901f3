/*
 * Follows ShareControl on a simulated Android phone across the moment the share plugin answers:
 * before it the button opens a menu, after it a press goes to the system share. The plugin's
 * answer is held back and released by the test itself, so both states are seen in one render.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { systemShareKnown } from "@/platform/share";
import { renderApp } from "@/testing/renderApp";
import { ShareControl } from "./ShareControl";

// The share module asks the phone once, as it loads: the phone is on before the imports run.
const sharePlugin = await vi.hoisted(async () => {
  const { phone } = await import("@/testing/simulatedPhone");
  let answer: (reply: { value: boolean }) => void = () => undefined;
  // Stays pending until answer is called. The promise runs its callback at once, so the real
  // resolver has already replaced the empty function above.
  const canShare = new Promise<{ value: boolean }>((resolve) => (answer = resolve));
  phone.switchOn("android");
  const plugin = phone.install("Share", { canShare: () => canShare, share: vi.fn() });
  return { ...plugin, answer: (value: boolean) => answer({ value }) };
});

describe("ShareControl on the phone", () => {
  it("offers the menu until the share plugin says yes, then the system share sheet", async () => {
    const onShare = vi.fn();
    renderApp(
      <ShareControl text="Look" url="https://app.example/v/7" onShare={onShare}>
        Share
      </ShareControl>,
    );
    expect(screen.getByRole("button", { name: /^Share/ })).toHaveAttribute("aria-haspopup");

    sharePlugin.answer(true);
    // Waiting inside act lets the re-render that follows the answer finish before the button is
    // looked up again.
    await act(() => systemShareKnown);

    const button = screen.getByRole("button", { name: /^Share/ });
    expect(button).not.toHaveAttribute("aria-haspopup");
    fireEvent.click(button);
    // onShare is called only after the share promise has resolved, so it cannot be checked right
    // after the click.
    await vi.waitFor(() => expect(onShare).toHaveBeenCalledWith({ source: "native_share" }));
    expect(sharePlugin.share).toHaveBeenCalledWith({
      text: "Look",
      url: "https://app.example/v/7",
    });
  });
});
