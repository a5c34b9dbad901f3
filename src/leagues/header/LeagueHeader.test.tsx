/*
 * Renders the header against a stubbed products answer and checks what shows: logo or name,
 * accent, content and side block. Each test waits in its first lookup, because the header suspends
 * until the products have arrived.
 */
import { screen } from "@testing-library/react";
import type { Product } from "@/service/records/products";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { LeagueHeader } from "./LeagueHeader";

/**
 * The second product has no logo, which brings out the name heading. The two colours differ, so a
 * test can tell that the accent came from the matching product.
 */
const products: Product[] = [
  { name: "ZeffaClimb", handle: "climb", logo: "/climb.svg", color: "#ff0000", public: true },
  { name: "ZeffaJump", handle: "jump", logo: null, color: "#00ff00", public: true },
];
const serveProducts = answer("GET /api/v1/products", { json: products });

/**
 * Reads the accent from the nearest header's inline style. A header without the property gives an
 * empty string and a missing header gives undefined, so expecting "" also proves that a header was
 * there.
 */
function accentOf(element: HTMLElement | null) {
  return element?.closest("header")?.style.getPropertyValue("--league-header-accent");
}

describe("LeagueHeader", () => {
  it("shows the default product's 30 px logo with its accent, then the content", async () => {
    renderApp(
      <LeagueHeader>
        <p>Boards</p>
      </LeagueHeader>,
      { serve: [serveProducts] },
    );
    const logo = await screen.findByRole("img", { name: "ZeffaClimb" });
    expect(logo).toHaveAttribute("src", "/climb.svg");
    expect(logo).toHaveAttribute("height", "30");
    expect(accentOf(logo)).toBe("#ff0000");
    expect(screen.getByText("Boards").closest(".LeagueHeader-main")).toContainElement(logo);
  });

  it.each([
    ["a product without a logo: its name", "ZeffaJump", "#00ff00"],
    ["an unknown product: the given text, default accent", "Other", ""],
  ])("%s", async (_case, product, accent) => {
    renderApp(<LeagueHeader product={product} />, { serve: [serveProducts] });
    const heading = await screen.findByRole("heading", { name: product });
    expect(accentOf(heading)).toBe(accent);
  });

  it("puts side content beside the main block", async () => {
    renderApp(<LeagueHeader product="ZeffaJump" sideChildren={<p>Side</p>} />, {
      serve: [serveProducts],
    });
    const side = await screen.findByText("Side");
    expect(side.parentElement).toHaveClass("LeagueHeader-side");
    expect(side.closest("header")).toHaveClass("LeagueHeader--side");
  });

  it("fetches the products once for many headers", async () => {
    const { requests } = renderApp(
      <>
        <LeagueHeader />
        <LeagueHeader product="ZeffaJump" />
      </>,
      { serve: [serveProducts] },
    );
    // Waiting for the second header ensures that both have had their products before the requests
    // are counted.
    await screen.findByRole("heading", { name: "ZeffaJump" });
    expect(requests.filter((request) => request.path === "/api/v1/products")).toHaveLength(1);
  });
});
