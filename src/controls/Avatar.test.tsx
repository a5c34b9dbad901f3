import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { setupTestLocalisation } from "../locales/testing";
import { Avatar } from "./Avatar";

beforeAll(setupTestLocalisation);

describe("Avatar", () => {
  it.each([
    [undefined, "24"],
    ["32px", "32"],
    ["40.5px", "40"],
  ])("takes the whole-number part of size %s for its attributes", (size, pixels) => {
    render(<Avatar src="/me.png" size={size} />);
    const image = screen.getByRole("img", { name: "Avatar" });
    expect(image).toHaveAttribute("width", pixels);
    expect(image).toHaveAttribute("height", pixels);
  });

  it("keeps the place with an empty placeholder when there is no picture", () => {
    const { container } = render(<Avatar src={null} size="32px" />);
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ width: "32px", height: "32px" });
  });
});
