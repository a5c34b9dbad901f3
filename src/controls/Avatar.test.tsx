/*
 * Renders the avatar with and without a picture and checks the space it takes up. Localisation is
 * set up before the tests because the picture is looked up by its translated default name,
 * "Avatar".
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { setupTestLocalisation } from "@/locales/testing";
import { Avatar } from "./Avatar";

beforeAll(setupTestLocalisation);

describe("Avatar", () => {
  // "40.5px" keeps its fraction in the style, while the attributes get 40. A rem or em size has no
  // pixel count, so null stands for an absent attribute.
  it.each([
    [undefined, "24px", "24"],
    ["32px", "32px", "32"],
    ["40.5px", "40.5px", "40"],
    ["48", "48px", "48"],
    ["3rem", "3rem", null],
    ["2.5em", "2.5em", null],
  ])("size %s draws %s wide, with its whole pixels as attributes", (size, width, pixels) => {
    render(<Avatar src="/me.png" size={size} />);
    const image = screen.getByRole("img", { name: "Avatar" });
    expect(image.style.width).toBe(width);
    expect(image.style.height).toBe(width);
    expect(image.getAttribute("width")).toBe(pixels);
    expect(image.getAttribute("height")).toBe(pixels);
  });

  it("keeps the place with an empty placeholder when there is no picture", () => {
    const { container } = render(<Avatar src={null} size="32px" />);
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ width: "32px", height: "32px" });
  });
});
