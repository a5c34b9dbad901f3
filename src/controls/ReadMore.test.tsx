/*
 * Checks the rules for long and formatted text first, then the component that uses them. The rule
 * tests call isExpandable and sanitiseHtml directly, with tables of inputs on either side of each
 * border. The component tests click the text, the toggle and links inside the text, and look at
 * aria-expanded to see whether a click toggled. The simulated phone's browser records what is
 * opened in the app.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { setupTestLocalisation } from "@/locales/testing";
import { phone } from "@/testing/simulatedPhone";
import { ReadMore } from "./ReadMore";
import { isExpandable, sanitiseHtml } from "./readMoreRules";

beforeAll(setupTestLocalisation);

describe("isExpandable", () => {
  // The rows pin the border: under a limit of 120, 140 characters stay plain and 141 expand. An
  // emoji counts as one character although it takes two UTF-16 units, and rich text expands even
  // at two letters.
  it.each([
    ["140 characters with the default limit", "x".repeat(140), 120, false, false],
    ["141 characters with the default limit", "x".repeat(141), 120, false, true],
    ["140 emoji (280 UTF-16 units)", "😀".repeat(140), 120, false, false],
    ["141 emoji", "😀".repeat(141), 120, false, true],
    ["a short text under a small limit", "x".repeat(31), 10, false, true],
    ["short rich text", "<p>Hi</p>", 120, true, true],
  ])("%s", (_, text, limit, rich, expected) => {
    expect(isExpandable(text, limit, rich)).toBe(expected);
  });
});

/** The sanitised markup, in a detached element to query. */
function sanitised(html: string): HTMLElement {
  // Parsing the result lets the tests ask for elements and attributes instead of matching strings.
  const container = document.createElement("div");
  container.innerHTML = sanitiseHtml(html);
  return container;
}

describe("sanitiseHtml", () => {
  it("keeps formatting, lists, headings and line breaks", () => {
    const html =
      "<h2>Rules</h2><p>Play <b>fair</b>, <strong>fast</strong> and <em>safe</em><br>always</p>" +
      "<ol><li>one</li></ol><ul><li>two</li></ul>";
    // Compared as an exact string, so allowed markup must come back unchanged, down to the order
    // of the tags.
    expect(sanitiseHtml(html)).toBe(html);
  });

  it.each([
    ["a script", "<script>alert(1)</script>", "script"],
    ["an event handler", '<p onclick="alert(1)">x</p>', "[onclick]"],
    [
      "a form and its inputs",
      '<form action="https://evil.example"><input name="pin"></form>',
      "form, input",
    ],
    ["a button", "<button>Pay</button>", "button"],
    ["inline style", '<p style="position:fixed;inset:0">x</p>', "[style]"],
    ["an outside picture", '<img src="https://tracker.example/p.gif">', "img"],
    ["an embedded page", '<iframe src="https://evil.example"></iframe>', "iframe"],
    ["a vector drawing", '<svg><g onload="alert(1)"></g></svg>', "svg"],
  ])("drops %s", (_case, html, selector) => {
    // For the attribute rows this asks only that the attribute is gone; the paragraph itself may
    // stay.
    expect(sanitised(html).querySelector(selector)).toBeNull();
  });

  // The parser decodes "&colon;" to a colon, so the second row is a script address in mixed case.
  // An address within the app loses its href as well.
  it.each([
    ["javascript:alert(1)", undefined],
    ["JaVaScRiPt&colon;alert(1)", undefined],
    ["tel:+358401234567", undefined],
    ["sms:+358401234567", undefined],
    ["data:text/html,hi", undefined],
    ["/user/settings", undefined],
    ["https://example.com/rules", "https://example.com/rules"],
    ["http://example.com/", "http://example.com/"],
    ["mailto:help@example.com", "mailto:help@example.com"],
  ])("links %s only when it is a web or mail address", (href, kept) => {
    const link = sanitised(`<a href="${href}">link</a>`).querySelector("a");
    // A missing attribute reads as null, which is turned into the undefined of the table.
    expect(link?.getAttribute("href") ?? undefined).toBe(kept);
    // The element and its words must remain even where the address was dropped.
    expect(link?.textContent).toBe("link");
  });

  it("opens every kept link in a new window without opener or referrer", () => {
    // The markup asks for "_self", so the test also shows that a target already given is
    // overwritten.
    const link = sanitised('<a href="https://example.com/" target="_self">x</a>').querySelector(
      "a",
    );
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });
});

describe("ReadMore", () => {
  // Shared by the tests below, so its recorded calls are cleared before each one.
  const browser = { open: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    browser.open.mockClear();
    phone.install("Browser", browser);
  });

  it("shows a short text plainly, with no toggle", () => {
    // 140 characters is the longest plain text that still gets no toggle under the default limit.
    render(<ReadMore text={"y".repeat(140)} />);
    expect(screen.getByText("y".repeat(140))).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("toggles a long text by its button and by a click on the text, which readers still read", async () => {
    const text = "z".repeat(141);
    render(<ReadMore text={text} />);
    const toggle = screen.getByRole("button", { name: "Read more" });
    // Finds the inner text element, whose id the toggle points to; the clamp class and the title
    // sit on the block around it, hence the closest calls.
    const shown = screen.getByText(text);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(toggle).toHaveAttribute("aria-controls", shown.id);
    // Text inside the button would become part of the button's name instead of being read as text.
    expect(toggle).not.toContainElement(shown);
    expect(shown.closest(".ReadMore")).toHaveClass("ReadMore--clamped");
    expect(shown.closest(".ReadMore")).toHaveAttribute("title", "Read more");

    await userEvent.click(shown);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(shown.closest(".ReadMore")).not.toHaveClass("ReadMore--clamped");

    // Enter and Space reach the button as clicks. Its handler stops them from bubbling; otherwise
    // the block would toggle a second time and the state would end where it began.
    toggle.focus();
    await userEvent.keyboard("{Enter}");
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    await userEvent.keyboard(" ");
    expect(toggle).toHaveAttribute("aria-expanded", "true");
  });

  it("draws formatted text sanitised and does not toggle when a link inside is clicked", async () => {
    // The text is short, but formatted text gets a toggle at any length, which the next query
    // relies on.
    render(
      <ReadMore
        setDangerously
        buttonLabel="Show the rules"
        text={
          '<p>Play <a href="https://example.com/fair" onclick="window.hacked = true">fair</a></p><script>window.hacked = true</script>'
        }
      />,
    );
    const toggle = screen.getByRole("button", { name: "Show the rules" });
    const link = screen.getByRole("link", { name: "fair" });
    // On the web the link is followed as it is, never handed to the in-app browser (which
    // would leave the page by assigning the address).
    const assign = vi.fn();
    vi.stubGlobal("location", { ...window.location, assign });
    expect(link).not.toHaveAttribute("onclick");
    expect(document.querySelector("script")).toBeNull();

    // The click bubbles up to the block, which leaves its state alone because the click was on a
    // link.
    await userEvent.click(link);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    // Would be true had either the link's handler or the script survived and run.
    expect((window as Window & { hacked?: boolean }).hacked).toBeUndefined();
    expect(assign).not.toHaveBeenCalled();
  });

  it("opens a web link of formatted text in the in-app browser on the phone", async () => {
    // The platform is asked at the moment of the click, so the switch must come before it.
    phone.switchOn();
    render(
      <ReadMore setDangerously text='<p>See <a href="https://example.com/rules">rules</a></p>' />,
    );
    await userEvent.click(screen.getByRole("link", { name: "rules" }));
    // The click handler does not wait for the in-app browser to open, so the call is polled for;
    // only its address is compared.
    await vi.waitFor(() =>
      expect(browser.open).toHaveBeenCalledWith(
        expect.objectContaining({ url: "https://example.com/rules" }),
      ),
    );
  });
});
