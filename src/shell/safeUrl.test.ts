/*
 * Checks which values count as web addresses: http and https pass, with or without padding, while
 * other schemes, empty text and values that are no text give undefined.
 */
import { isSafeHttpUrl, safeUrl } from "./safeUrl";

describe("safeUrl", () => {
  it.each([
    "https://cdn.example/v/1.mp4",
    "http://127.0.0.1:4300/media/a.jpg",
    "  https://cdn.example/padded.mp4 ",
  ])("passes the web address %s", (url) => {
    expect(isSafeHttpUrl(url)).toBe(true);
  });

  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "vbscript:msgbox",
    "",
    undefined,
    42,
  ])("refuses %s", (url) => {
    expect(safeUrl(url)).toBeUndefined();
  });

  // A path has no scheme of its own and takes the one of the document's base address.
  it("resolves a path against the page, so it stays on the page's own web origin", () => {
    expect(safeUrl("/media/a.jpg")).toBe(new URL("/media/a.jpg", document.baseURI).href);
  });
});
