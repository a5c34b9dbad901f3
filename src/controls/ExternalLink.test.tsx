/*
 * Renders one link and clicks it, once as the web and once as the phone, to check who handles the
 * address: the link's own new window, or the in-app browser's open call.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { phone } from "@/testing/simulatedPhone";
import { ExternalLink } from "./ExternalLink";

const address = "https://league.example/official-rules";

describe("ExternalLink", () => {
  it.each([
    ["the web: a new window, the app stays", false, true],
    ["the phone: the in-app browser instead of the link", true, false],
  ])("on %s", async (_case, native, followed) => {
    const browser = phone.install("Browser", { open: vi.fn(() => Promise.resolve()) });
    if (native) phone.switchOn();
    // The in-app browser's web stand-in leaves the page by assigning the address.
    const assign = vi.fn();
    vi.stubGlobal("location", { ...window.location, assign });
    render(<ExternalLink href={address}>Rules</ExternalLink>);
    const link = screen.getByRole("link", { name: "Rules" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // fireEvent.click returns false once a handler has prevented the default, so true on the web
    // means the link is still followed.
    expect(fireEvent.click(link)).toBe(followed);
    // One call with this address on the phone, an empty list on the web.
    const opened = native ? [[{ url: address }]] : [];
    await vi.waitFor(() => expect(browser.open.mock.calls).toMatchObject(opened));
    expect(assign).not.toHaveBeenCalled();
  });
});
