/*
 * Checks how the app id is read from a store metadata text and which store address is built from
 * it, using small documents made for the purpose.
 */
import { appIdOf, installOfferFor } from "./installOffer";

describe("the app id of a store metadata text", () => {
  // An id may hold only word characters and dots. "app-id=1&x=2" splits at "=" into "app-id",
  // "1&x" and "2"; the second part is the value, and its "&" rules it out. An empty value fails
  // because at least one character is needed.
  it.each([
    ["app-id=123456", "123456"],
    ["app-id=app.zeffa.player", "app.zeffa.player"],
    ["app-argument=https://x.example, app-id=42", "42"],
    ["app-id=", undefined],
    ["app-id=%VITE_APP_STORE_ID%", undefined],
    ["app-id=1&x=2", undefined],
    ["", undefined],
  ])("%j → %s", (content, id) => {
    expect(appIdOf(content)).toBe(id);
  });
});

describe("where the banner leads", () => {
  // Builds a separate document, so no metadata reaches the page the tests run in.
  function page(metas: Record<string, string>): Document {
    const doc = document.implementation.createHTMLDocument();
    for (const [name, content] of Object.entries(metas)) {
      const meta = doc.createElement("meta");
      meta.name = name;
      meta.content = content;
      doc.head.append(meta);
    }
    return doc;
  }
  const shell = page({ "apple-itunes-app": "app-id=987", "google-play-app": "app-id=app.x" });

  it.each([
    [
      "ios",
      {
        storeLineKey: "AppInstallBanner.freeOnAppStore",
        address: "https://apps.apple.com/app/id987",
      },
    ],
    [
      "android",
      {
        storeLineKey: "AppInstallBanner.freeInGooglePlay",
        address: "https://play.google.com/store/apps/details?id=app.x",
      },
    ],
  ] as const)("%s: its own store", (browser, offer) => {
    expect(installOfferFor(browser, shell)).toEqual(offer);
  });

  // The other store's entry is no substitute: an iOS browser looks only for `apple-itunes-app`.
  it("offers nothing without the metadata", () => {
    expect(installOfferFor("ios", page({ "google-play-app": "app-id=app.x" }))).toBeUndefined();
  });
});
