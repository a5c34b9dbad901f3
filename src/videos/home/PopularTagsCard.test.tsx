/*
 * Renders the tags card through renderApp and drives it as a user would: typing in the combobox,
 * choosing an option, reading the chip links. The three fixture tags all fit into the default
 * suggestions, so three options mean an unfiltered menu and one option means the search narrowed
 * it.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderApp } from "@/testing/renderApp";
import type { Tag } from "@/service/records/videos";
import { PopularTagsCard } from "./PopularTagsCard";

const tags: Tag[] = [
  { id: 1, tag_type: "location", name: "Hall One", objectable_id: 11 },
  { id: 2, tag_type: "country", name: "FI", objectable_id: 22 },
  { id: 3, tag_type: "game", name: "Bouldering", objectable_id: 33 },
];

describe("PopularTagsCard", () => {
  it("finds a country by its name and opens its feed dialog", async () => {
    const view = renderApp(<PopularTagsCard tags={tags} />, { route: "/" });
    expect(screen.getByRole("heading", { name: "Popular tags" })).toBeInTheDocument();
    const search = screen.getByRole("combobox", { name: "Search for tags…" });
    await userEvent.click(search);
    expect(screen.getAllByRole("option")).toHaveLength(3);
    // The stored name is FI; the match comes from the search text the card builds from the shown
    // country name, so "fin" finds Finland.
    await userEvent.type(search, "fin");
    const options = screen.getAllByRole("option");
    expect(options).toHaveLength(1);
    expect(options[0]).toHaveTextContent("Finland");
    await userEvent.click(options[0] as HTMLElement);
    // The address carries the stored code and objectable_id 22, not the tag's own id 2.
    expect(view.location().search).toBe("?country-feed&tag=FI&id=22");
  });

  it("keeps the default suggestions for a text that matches nothing", async () => {
    renderApp(<PopularTagsCard tags={tags} />);
    await userEvent.type(screen.getByRole("combobox"), "zzz");
    expect(screen.getAllByRole("option")).toHaveLength(3);
  });

  it("keeps the tags it was drawn with when loading more brings others", async () => {
    function GrowingFeed() {
      const [loaded, setLoaded] = useState(tags.slice(0, 2));
      return (
        <>
          <button type="button" onClick={() => setLoaded(tags)}>
            Load more
          </button>
          <PopularTagsCard tags={loaded} />
        </>
      );
    }
    renderApp(<GrowingFeed />);
    // Reads the links afresh on each call, in page order, so comparing two readings also catches a
    // reshuffle.
    const chips = () => screen.getAllByRole("link").map((chip) => chip.textContent);
    const drawn = chips();
    expect(drawn).toHaveLength(2);

    await userEvent.click(screen.getByRole("button", { name: "Load more" }));
    expect(chips()).toEqual(drawn);
  });
});
