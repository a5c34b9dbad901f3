import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { LocationMarker } from "@/service/records/locations";
import type { Product } from "@/service/records/products";
import { drainToasts } from "@/shell/toasts/toastQueue";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { phone } from "@/testing/simulatedPhone";
import { LocationFinder, type LocationFinderProps } from "./LocationFinder";

// jsdom lays nothing out; the map needs a size to draw the markers in its view.
const mapSize = { clientWidth: 800, clientHeight: 600 } as const;
/**
 * Read while the module loads, before beforeAll replaces the properties; read any later, this
 * would pick up the replacements themselves.
 */
const realSizes = Object.fromEntries(
  Object.keys(mapSize).map((name) => [
    name,
    Object.getOwnPropertyDescriptor(HTMLElement.prototype, name),
  ]),
);
beforeAll(() => {
  for (const [name, size] of Object.entries(mapSize)) {
    const real = realSizes[name];
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      // A plain getter, not an arrow function, because it needs the element as its receiver.
      // Leaflet's container measures 800 by 600; any other element gets what an earlier getter
      // says, or 0 when there is none.
      get(this: HTMLElement): number {
        if (this.classList.contains("leaflet-container")) return size;
        return (real?.get?.call(this) as number | undefined) ?? 0;
      },
    });
  }
});
afterAll(() => {
  for (const [name, real] of Object.entries(realSizes)) {
    if (real) Object.defineProperty(HTMLElement.prototype, name, real);
  }
});

const products: Product[] = [
  { name: "ZeffaClimb", handle: "climb", public: true },
  { name: "ZeffaJump", handle: "jump", public: true },
];

/**
 * Places venues on one meridian, a tenth of a degree per id: venue 2 at latitude 50.2, venue 10 at
 * 51. That is near enough for some to share a cluster. The given fields are spread last, so they
 * override any default, the position included.
 */
function venue(id: number, fields: Partial<LocationMarker> = {}): LocationMarker {
  return {
    id,
    name: `Venue ${id}`,
    handle: `venue-${id}`,
    address: `Street ${id}`,
    country_code: "DE",
    lat: 50 + id / 10,
    lng: 10,
    product_handles: ["climb"],
    ...fields,
  };
}

/**
 * Belongs to both products, so unchecking one leaves it shown. Its address names Helsinki but not
 * Finland: the search tests reach it by the word "finland" through the country code alone.
 */
const harbour = venue(1, {
  name: "Harbour Heights",
  address: "Satamakatu 4, Helsinki",
  country_code: "FI",
  product_handles: ["jump", "climb"],
  description: "<p>Walls <strong>and</strong> trampolines</p><script>alert(1)</script>",
  website_url: "https://harbour.example/",
});
/**
 * Eleven venues: harbour with id 1, nine plain ones with ids 2 to 10, and id 20. The marker counts
 * and option lists expected below depend on this number and order.
 */
const markers = [
  harbour,
  ...Array.from({ length: 9 }, (_, index) => venue(index + 2)),
  venue(20, { name: "Polar Jump", country_code: "FI", product_handles: ["jump"] }),
];

const labProduct: Product = { name: "ZeffaLab", handle: "lab", public: false };

interface Setup {
  products?: Product[];
  markers?: LocationMarker[];
  /**
   * Ids of the player's own venues, in the order the service answers them. Left out, the visitor
   * is a guest; an empty array still signs a player in, one without venues.
   */
  signedIn?: number[];
  props?: LocationFinderProps;
}

async function renderFinder({
  products: productList = products,
  markers: list = markers,
  signedIn,
  props = {},
}: Setup = {}) {
  const view = renderApp(<LocationFinder {...props} />, {
    user: signedIn && { id: 1, email: "demo@zeffa.example", provider: "email", locale: "en-US" },
    serve: [
      answer("GET /api/v1/products", { json: productList }),
      answer("GET /api/v1/location_markers", { json: list }),
      answer("GET /api/v1/locations", {
        json: (signedIn ?? []).map((id) => ({ id, name: `Venue ${id}` })),
      }),
    ],
  });
  // The map is loaded lazily behind a Suspense boundary, and this button is not among what the
  // finder draws itself. Finding it means the queries and the map's chunk have arrived; a first
  // load may take longer than the default wait.
  await screen.findByRole("button", { name: "Show my location" }, { timeout: 5000 });
  return view;
}

/** Venues on the map: single markers by title, and how many each cluster holds. */
function drawnVenues() {
  // Adding the clusters' counts makes the total independent of how the map groups: three single
  // markers with clusters of 5 and 3 give 11.
  const clustered = Array.from(document.querySelectorAll(".MapMarker-count"), (count) =>
    Number(count.textContent),
  );
  return markerTitles().length + clustered.reduce((sum, count) => sum + count, 0);
}

const markerTitles = () =>
  Array.from(document.querySelectorAll(".leaflet-marker-icon[title]"), (icon) =>
    icon.getAttribute("title"),
  );
const search = () => screen.getByRole("combobox", { name: "Search by location name or city…" });
const options = () => screen.queryAllByRole("option").map((option) => option.textContent);
const info = () => document.querySelector(".MapView-info");
/** The information window once it is drawn. */
const openWindow = () =>
  waitFor(() => {
    const element = info();
    // Throwing is what makes waitFor try again; the check also narrows the result to the
    // HTMLElement that within needs.
    if (!(element instanceof HTMLElement)) throw new Error("No information window yet");
    return element;
  });

describe("LocationFinder", () => {
  it("a guest sees every venue, clustered, and no window open", async () => {
    await renderFinder();
    expect(info()?.textContent ?? "").toBe("");
    await waitFor(() => expect(drawnVenues()).toBe(11));
    expect(document.querySelectorAll(".MapMarker--cluster").length).toBeGreaterThan(0);
  });

  it("a signed-in player's map opens on their first venue that has a marker", async () => {
    // Venue 99 has no marker, so it is passed over and 5 wins over 1: the player's order decides.
    await renderFinder({
      signedIn: [99, 5, 1],
      props: { getSelectUrl: (location) => `/leagues/local/${location.handle ?? ""}` },
    });
    const window = within(await openWindow());
    expect(window.getByRole("heading", { name: "Venue 5" })).toBeInTheDocument();
    expect(window.getByRole("link", { name: "Select location" })).toHaveAttribute(
      "href",
      "/leagues/local/venue-5",
    );
  });

  it("shows the information content, sanitised, with the site in a new window", async () => {
    await renderFinder({ signedIn: [1] });
    const window = within(await openWindow());
    expect(window.getByRole("heading", { name: "Harbour Heights" })).toBeInTheDocument();
    expect(window.queryByRole("link", { name: "Select location" })).not.toBeInTheDocument();
    expect(window.getByText("and").tagName).toBe("STRONG");
    // The served description contains a script element next to the strong one; only the harmless
    // formatting may reach the window.
    expect(info()?.querySelector("script")).toBeNull();
    const site = window.getByRole("link", { name: "https://harbour.example/" });
    expect(site).toHaveAttribute("target", "_blank");
    expect(site).toHaveAttribute("rel", expect.stringContaining("noopener"));
    expect(window.getByText("Satamakatu 4, Helsinki").tagName).toBe("ADDRESS");
  });

  it.each([["javascript:alert(1)"], ["/relative/page"], ["ftp://files.example/"]])(
    "does not link the web site %j",
    async (website_url) => {
      await renderFinder({ markers: [{ ...harbour, website_url }], signedIn: [1] });
      const window = within(await openWindow());
      // Throws unless the window's content is drawn; without it, the missing address below would
      // prove nothing.
      window.getByRole("heading", { name: "Harbour Heights" });
      expect(window.queryByText(website_url)).not.toBeInTheDocument();
    },
  );

  it("the window's close control clears the active venue; choosing it again reopens it", async () => {
    await renderFinder({ signedIn: [1] });
    await waitFor(() => expect(info()).toHaveTextContent("Harbour Heights"));
    const close = document.querySelector(".leaflet-popup-close-button") as HTMLElement;
    expect(close).toHaveAttribute("aria-label", "Close location information");
    fireEvent.click(close);
    await waitFor(() => expect(info()?.textContent ?? "").toBe(""));
    await userEvent.click(search());
    // The same venue is chosen a second time. This works because the search keeps no selected
    // item, so each choice counts as a change.
    await userEvent.click(screen.getByRole("option", { name: "Harbour Heights" }));
    await waitFor(() => expect(info()).toHaveTextContent("Harbour Heights"));
  });

  it("a filter that hides the active venue removes its window; checking again brings it back", async () => {
    await renderFinder({ signedIn: [20] });
    await waitFor(() => expect(info()).toHaveTextContent("Polar Jump"));
    const jump = screen.getByRole("checkbox", { name: "ZeffaJump" });
    await userEvent.click(jump);
    // Unchecking hides the venue but leaves its id as the active one. The window is derived from
    // the shown venues, so checking the box again is enough to restore it.
    await waitFor(() => expect(info()?.textContent ?? "").toBe(""));
    await userEvent.click(jump);
    await waitFor(() => expect(info()).toHaveTextContent("Polar Jump"));
  });

  it("with every product public, unchecking all empties the map and disables the search", async () => {
    await renderFinder();
    await waitFor(() => expect(drawnVenues()).toBe(11));
    for (const name of ["ZeffaClimb", "ZeffaJump"]) {
      await userEvent.click(screen.getByRole("checkbox", { name }));
    }
    await waitFor(() => expect(drawnVenues()).toBe(0));
    // An empty filter, not an empty result list, is what disables the search box.
    expect(search()).toBeDisabled();
  });

  it("keeps the venues of products without a checkbox", async () => {
    await renderFinder({
      products: [...products, labProduct],
      markers: [venue(1, { name: "Lab only", product_handles: ["lab"] }), venue(2)],
    });
    // Venue 2 is the only climb venue here. The lab venue stays, since its product is not public
    // and has no checkbox to remove it.
    await userEvent.click(screen.getByRole("checkbox", { name: "ZeffaClimb" }));
    await waitFor(() => expect(markerTitles()).toEqual(["Lab only"]));
  });

  it("leaves a venue without a usable position off the map", async () => {
    await renderFinder({ markers: [venue(1, { name: "Nowhere", lat: "north" }), venue(2)] });
    await waitFor(() => expect(markerTitles()).toEqual(["Venue 2"]));
  });
});

describe("LocationFinder search", () => {
  it("opens on focus with the first 8 venues, the player's own first", async () => {
    await renderFinder({ signedIn: [20] });
    await userEvent.click(search());
    // One own venue, then harbour, then venues 2 to 7 make eight; venues 8 to 10 fall past the
    // limit.
    expect(options()).toEqual([
      "Polar Jump",
      "Harbour Heights",
      ...Array.from({ length: 6 }, (_, index) => `Venue ${index + 2}`),
    ]);
  });

  it("finds the venues holding every typed word, with the typed text marked", async () => {
    await renderFinder();
    // The two words match in different places: "finland" the country's name, "heig" the venue's.
    // Only the latter occurs in the option's text, so there is one mark, in the name's own
    // capitals.
    await userEvent.type(search(), "finland heig");
    await waitFor(() => expect(options()).toEqual(["Harbour Heights"]));
    const marked = screen.getByRole("option").querySelectorAll("mark");
    expect(Array.from(marked, (mark) => mark.textContent)).toEqual(["Heig"]);
  });

  it("says so when nothing matches", async () => {
    await renderFinder();
    await userEvent.type(search(), "zzz");
    expect(await screen.findByText("No results found")).toBeInTheDocument();
    expect(options()).toEqual([]);
  });

  it("the arrow keys put the option's name into the input without searching again", async () => {
    await renderFinder();
    await userEvent.type(search(), "finland");
    await waitFor(() => expect(options()).toEqual(["Harbour Heights", "Polar Jump"]));
    await userEvent.keyboard("{ArrowDown}{ArrowDown}");
    expect(search()).toHaveValue("Polar Jump");
    // Had the arrow keys started a new match on "Polar Jump", Harbour Heights would have dropped
    // out of the list.
    expect(options()).toEqual(["Harbour Heights", "Polar Jump"]);
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(info()).toHaveTextContent("Polar Jump"));
  });

  it("two venues of one name can each be chosen", async () => {
    const twins = [
      venue(1, { name: "Chain Climb", address: "North Road" }),
      venue(2, { name: "Chain Climb", address: "South Road" }),
    ];
    await renderFinder({ markers: twins });
    await userEvent.click(search());
    // The names are equal, so the test tells the options apart by position and the opened windows
    // by address.
    await userEvent.click(screen.getAllByRole("option", { name: "Chain Climb" })[1] as HTMLElement);
    await waitFor(() => expect(info()).toHaveTextContent("South Road"));
    await userEvent.click(search());
    await userEvent.click(screen.getAllByRole("option", { name: "Chain Climb" })[0] as HTMLElement);
    await waitFor(() => expect(info()).toHaveTextContent("North Road"));
  });
});

describe("Show my location", () => {
  afterEach(() => vi.unstubAllGlobals());

  // The callback decides when, or whether, the position request is answered. Its parameter hides
  // the imported answer helper inside this function.
  function browserGeolocation(
    answer: (success: PositionCallback, failure: PositionErrorCallback) => void,
  ) {
    vi.stubGlobal("navigator", {
      ...navigator,
      geolocation: { getCurrentPosition: vi.fn(answer) },
    });
  }

  it("places the Your location marker at the device's position", async () => {
    browserGeolocation((success) =>
      success({ coords: { latitude: 60.17, longitude: 24.95 } } as GeolocationPosition),
    );
    await renderFinder();
    await userEvent.click(screen.getByRole("button", { name: "Show my location" }));
    await waitFor(() =>
      expect(document.querySelector(".MapMarker--you")).toHaveAttribute("title", "Your location"),
    );
    expect(screen.getByRole("button", { name: "Show my location" })).toBeEnabled();
  });

  it("on the phone, is usable again once the watch has started, though no position comes", async () => {
    // Returns a watch id but never calls back, so the button must recover from the start of the
    // watch alone.
    const watchPosition = vi.fn(() => "watch-1");
    phone.install("Geolocation", { watchPosition, clearWatch: vi.fn(() => Promise.resolve()) });
    phone.switchOn("ios");
    await renderFinder();
    const button = screen.getByRole("button", { name: "Show my location" });
    await userEvent.click(button);
    await waitFor(() => expect(watchPosition).toHaveBeenCalled());
    await waitFor(() => expect(button).toBeEnabled());
    expect(document.querySelector(".MapMarker--you")).toBeNull();
  });

  // Takes the waiting toasts off the shared queue and returns their texts.
  function toastTexts(): string[] {
    const shown: string[] = [];
    drainToasts((text) => shown.push(text));
    return shown;
  }

  it("is busy while asking and usable again after a refusal, the map unchanged, and says why", async () => {
    // Discards toasts left by earlier tests, so the final check sees this test's message alone.
    toastTexts();
    // Filled in once the position is requested, which holds the request open: the busy state can
    // be checked before the refusal is sent.
    let refuse: () => void = () => undefined;
    browserGeolocation((_success, failure) => {
      refuse = () => failure?.({ code: 1, message: "denied" } as GeolocationPositionError);
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await renderFinder();
    const button = screen.getByRole("button", { name: "Show my location" });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    expect(button.querySelector(".Spinner")).toHaveAttribute("width", "22");
    act(() => refuse());
    await waitFor(() => expect(button).toBeEnabled());
    expect(document.querySelector(".MapMarker--you")).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(toastTexts()).toEqual([
      "Your location is not available. Check that Zeffa may use your location.",
    ]);
  });
});
