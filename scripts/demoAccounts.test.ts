/*
 * Feeds small README texts to demoAccountsSection and checks where the cut section starts and
 * ends; no file is read.
 */
import { describe, expect, it } from "vitest";
import { demoAccountsSection } from "./demoAccounts";

describe("demoAccountsSection", () => {
  it("takes the accounts section up to the next heading", () => {
    const readme = [
      "# Service double",
      "Intro.",
      "## Demo accounts",
      "| e-mail | password |",
      "| ann@example.test | secret |",
      "",
      "## Fixtures",
      "Video 7.",
    ].join("\n");
    // The blank line before "## Fixtures" is missing here because the section is trimmed.
    expect(demoAccountsSection(readme)).toBe(
      "## Demo accounts\n| e-mail | password |\n| ann@example.test | secret |",
    );
  });

  it("takes a last section to the end and finds nothing without one", () => {
    // Heading level and letter case don't matter.
    expect(demoAccountsSection("# Double\n### Accounts\nbob / pw")).toBe("### Accounts\nbob / pw");
    expect(demoAccountsSection("# Double\nNo such section.")).toBeUndefined();
  });
});
