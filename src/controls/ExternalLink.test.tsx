import { fireEvent, render, screen } from "@testing-library/react";
import type * as InAppBrowserModule from "@/platform/inAppBrowser";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { isNative } from "@/platform/platform";
import { ExternalLink } from "./ExternalLink";

vi.mock("@/platform/platform", () => ({ isNative: vi.fn(() => false) }));
vi.mock("@/platform/inAppBrowser", async (importOriginal) => ({
  ...(await importOriginal<typeof InAppBrowserModule>()),
  openInAppBrowser: vi.fn(() => Promise.resolve({ close: () => Promise.resolve() })),
}));

const address = "https://league.example/official-rules";

describe("ExternalLink", () => {
  it.each([
    ["the web: a new window, the app stays", false, 0, true],
    ["the phone: the in-app browser instead of the link", true, 1, false],
  ])("on %s", (_case, native, browserOpens, followed) => {
    vi.mocked(isNative).mockReturnValue(native);
    vi.mocked(openInAppBrowser).mockClear();
    render(<ExternalLink href={address}>Rules</ExternalLink>);
    const link = screen.getByRole("link", { name: "Rules" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(fireEvent.click(link)).toBe(followed);
    expect(openInAppBrowser).toHaveBeenCalledTimes(browserOpens);
    if (browserOpens) {
      expect(vi.mocked(openInAppBrowser).mock.calls[0]?.[0]).toBe(address);
    }
  });
});
