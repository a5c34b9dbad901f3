/*
 * Renders icons with and without a title and checks the accessibility attributes, size and classes
 * that end up on the svg.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HomeIcon, IconCrownPlayIcon, QRScanIcon } from "./";

describe("icons", () => {
  it("are hidden from assistive technology without a title", () => {
    const { container } = render(<HomeIcon />);
    const svg = container.querySelector("svg");
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg).toHaveAttribute("width", "1em");
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
  });

  it("are named images with a title, sized by number or CSS length", () => {
    render(
      <>
        <QRScanIcon title="Scan" size={24} />
        <IconCrownPlayIcon title="Crown play" size="2rem" className="extra" />
      </>,
    );
    // The name is found through the title element that aria-labelledby points at, so this lookup
    // also proves that the generated id matches on both.
    expect(screen.getByRole("img", { name: "Scan" })).toHaveAttribute("width", "24");
    const crown = screen.getByRole("img", { name: "Crown play" });
    expect(crown).toHaveAttribute("height", "2rem");
    expect(crown).toHaveClass("Icon", "extra");
  });
});
