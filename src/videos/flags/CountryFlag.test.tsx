import { render, screen } from "@testing-library/react";
import { CountryFlag } from "./CountryFlag";

describe("CountryFlag", () => {
  it("shows the code until the flag of the lower-cased code arrives, then the picture", async () => {
    const { container } = render(<CountryFlag code="FI" />);
    expect(container).toHaveTextContent("FI");
    const flag = await screen.findByRole("img", { name: "FI" });
    expect(flag.getAttribute("src")).toBeTruthy();
  });

  it("draws a cached flag at once", () => {
    render(<CountryFlag code="FI" />);
    expect(screen.getByRole("img", { name: "FI" })).toBeInTheDocument();
  });

  it("keeps the placeholder and warns when there is no flag", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { container } = render(<CountryFlag code="ZZ" />);
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        "Failed to fetch flag icon for country code",
        "ZZ",
        expect.any(Error),
      ),
    );
    expect(container).toHaveTextContent("ZZ");
    expect(screen.queryByRole("img")).toBeNull();
    warn.mockRestore();
  });
});
