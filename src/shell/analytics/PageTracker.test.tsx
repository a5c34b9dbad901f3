/*
 * Leads the tracker through a series of navigations and compares the whole data layer with the
 * expected records. The data layer and the consent cookie belong to the document, so both are
 * cleared before each test.
 */
import { renderApp } from "@/testing/renderApp";
import { CONSENT_COOKIE } from "./analytics";
import { PageTracker } from "./PageTracker";

function pushed(): unknown[] {
  return window.dataLayer ?? [];
}

describe("PageTracker", () => {
  beforeEach(() => {
    window.dataLayer = [];
    // An expiry in the past deletes the cookie; the path has to match the one it was set with.
    document.cookie = `${CONSENT_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });

  it("sends nothing without consent, and the next navigation after accepting is sent", () => {
    const { navigate: go } = renderApp(<PageTracker />);
    go("/map");
    expect(pushed()).toEqual([]);

    document.cookie = `${CONSENT_COOKIE}=true; path=/`;
    go("/leagues");
    // The views of the start page and "/map" were dropped rather than queued, so they don't turn
    // up after consent.
    expect(pushed()).toEqual([{ event: "page_view", page_path: "/leagues" }]);
  });

  it("sends page views on start and path changes, dialog views on path or dialog changes", () => {
    document.cookie = `${CONSENT_COOKIE}=true; path=/`;
    const { navigate: go } = renderApp(<PageTracker />, { route: "/?video&video-id=7" });
    go("/?video&video-id=7&loading=1"); // same dialog and path: nothing new
    go("/?scan");
    go("/");
    go("/user?reset-password&access-token=a&client=b&uid=c");

    // The exact comparison also proves what is left out: the reset record carries no access-token,
    // client or uid.
    expect(pushed()).toEqual([
      { event: "page_view", page_path: "/" },
      { event: "modal_view", modal_name: "video", page_path: "/", "video-id": "7" },
      { event: "modal_view", modal_name: "scan", page_path: "/" },
      { event: "page_view", page_path: "/user" },
      { event: "modal_view", modal_name: "reset-password", page_path: "/user" },
    ]);
  });
});
