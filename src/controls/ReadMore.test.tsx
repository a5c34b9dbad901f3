import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { setupTestLocalisation } from "../locales/testing";
import { ReadMore } from "./ReadMore";
import { isExpandable, sanitiseHtml } from "./readMoreRules";

beforeAll(setupTestLocalisation);

describe("isExpandable", () => {
  it.each([
    ["140 characters with the default limit", "x".repeat(140), 120, false, false],
    ["141 characters with the default limit", "x".repeat(141), 120, false, true],
    ["a short text under a small limit", "x".repeat(31), 10, false, true],
    ["short rich text", "<p>Hi</p>", 120, true, true],
  ])("%s", (_, text, limit, rich, expected) => {
    expect(isExpandable(text, limit, rich)).toBe(expected);
  });
});

describe("sanitiseHtml", () => {
  const hostile = [
    '<p onclick="alert(1)">Rules <b>apply</b></p>',
    "<script>alert(2)</script>",
    '<img src="x" onerror="alert(3)">',
    '<a href="javascript:alert(4)">bad link</a>',
    '<a href="JaVaScRiPt&colon;alert(5)">tricky link</a>',
    '<svg><g onload="alert(6)"></g></svg>',
    '<iframe src="https://evil.example"></iframe>',
    '<a href="https://example.com/rules">good link</a>',
  ].join("");

  it("keeps formatting and safe links but no script, handler or script address", () => {
    const container = document.createElement("div");
    container.innerHTML = sanitiseHtml(hostile);

    expect(container.querySelector("b")?.textContent).toBe("apply");
    expect(container.querySelector('a[href="https://example.com/rules"]')).not.toBeNull();
    expect(container.querySelectorAll("script, iframe")).toHaveLength(0);
    for (const element of container.querySelectorAll("*")) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
        expect(attribute.value).not.toMatch(/javascript/i);
      }
    }
  });
});

describe("ReadMore", () => {
  it("shows a short text plainly, with no toggle", () => {
    render(<ReadMore text={"y".repeat(140)} />);
    expect(screen.getByText("y".repeat(140))).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("toggles a long text by click, Enter and Space, labelled with its button label", async () => {
    render(<ReadMore text={"z".repeat(141)} />);
    const toggle = screen.getByRole("button", { name: "Read more" });
    expect(toggle).toHaveAttribute("title", "Read more");
    expect(toggle).toHaveClass("ReadMore--clamped");
    expect(toggle).toHaveAttribute("aria-expanded", "false");

    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(toggle).not.toHaveClass("ReadMore--clamped");

    toggle.focus();
    await userEvent.keyboard("{Enter}");
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    await userEvent.keyboard(" ");
    expect(toggle).toHaveAttribute("aria-expanded", "true");
  });

  it("draws formatted text sanitised and does not toggle when a link inside is clicked", async () => {
    render(
      <ReadMore
        setDangerously
        buttonLabel="Show the rules"
        text={
          '<p>Play <a href="#fair" onclick="window.hacked = true">fair</a></p><script>window.hacked = true</script>'
        }
      />,
    );
    const toggle = screen.getByRole("button", { name: "Show the rules" });
    const link = screen.getByText("fair");
    expect(link).not.toHaveAttribute("onclick");
    expect(toggle.querySelector("script")).toBeNull();

    await userEvent.click(link);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect((window as Window & { hacked?: boolean }).hacked).toBeUndefined();
  });
});
