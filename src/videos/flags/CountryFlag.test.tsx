/*
 * Drives the flag component by firing the picture's load and error events by hand, then reads back
 * what is drawn. The cases share the module-level memory of loaded codes in flagImages, so their
 * order matters: the second one finds FI drawn at once because the first one has already loaded
 * it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { CountryFlag } from "./CountryFlag";

describe("CountryFlag", () => {
  it("shows the code until the flag of the lower-cased code arrives, then the picture", () => {
    const { container } = render(<CountryFlag code="FI" />);
    expect(container).toHaveTextContent("FI");
    // The picture is in the page already but hidden, and role queries pass over hidden elements;
    // the next step therefore takes it by selector.
    expect(screen.queryByRole("img")).toBeNull();

    const picture = container.querySelector("img");
    expect(picture?.getAttribute("src")).toBe("/flags/fi.svg");
    fireEvent.load(picture as HTMLImageElement);

    expect(screen.getByRole("img", { name: "FI" })).toBeVisible();
    expect(container.querySelector(".CountryFlag-placeholder")).toBeNull();
  });

  it("draws a flag that loaded before at once", () => {
    render(<CountryFlag code="FI" />);
    expect(screen.getByRole("img", { name: "FI" })).toBeVisible();
  });

  it("keeps the placeholder and warns when the picture fails to load", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // ZZ has the form of a country code, so an address is built for it and the load error has to
    // reject it.
    const { container } = render(<CountryFlag code="ZZ" />);
    fireEvent.error(container.querySelector("img") as HTMLImageElement);

    expect(warn).toHaveBeenCalledWith(
      "Failed to fetch flag icon for country code",
      "ZZ",
      expect.any(Error),
    );
    expect(container).toHaveTextContent("ZZ");
    expect(container.querySelector("img")).toBeNull();
    warn.mockRestore();
  });

  it("never builds an address from a code that is not two letters", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { container } = render(<CountryFlag code="../x" />);
    expect(container.querySelector("img")).toBeNull();
    expect(container).toHaveTextContent("../x");
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
