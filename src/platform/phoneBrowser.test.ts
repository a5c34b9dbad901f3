/*
 * Runs the user-agent test over one sample per kind of browser. Only Safari on an iPhone and
 * Chrome on an Android phone get a name; the rest are near misses that must answer undefined. The
 * function takes the text as an argument, so no browser or phone has to be simulated.
 */
import { phoneBrowserOf } from "./phoneBrowser";

/**
 * The samples fail at different steps. iPhoneChrome has CriOS where Safari has Version/, so the
 * Safari pattern already misses. iPhoneFacebook fits that pattern and is refused only for FBAN.
 * androidWebView and androidSamsung likewise fit the Chrome pattern and fall to the exclusion
 * list, while androidTablet lacks " Mobile" and never reaches it.
 */
const agents = {
  iPhoneSafari:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  iPhoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/123.0.6312.52 Mobile/15E148 Safari/604.1",
  iPhoneWebView:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  iPhoneFacebook:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1 [FBAN/FBIOS;FBAV/450.0]",
  iPad: "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  androidChrome:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Mobile Safari/537.36",
  androidWebView:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/123.0.0.0 Mobile Safari/537.36",
  androidSamsung:
    "Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36",
  androidTablet:
    "Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Safari/537.36",
  desktopChrome:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Safari/537.36",
  desktopSafari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
};

describe("which phone browser shows the page", () => {
  it.each([
    ["iPhoneSafari", "ios"],
    ["androidChrome", "android"],
    ["iPhoneChrome", undefined],
    ["iPhoneWebView", undefined],
    ["iPhoneFacebook", undefined],
    ["iPad", undefined],
    ["androidWebView", undefined],
    ["androidSamsung", undefined],
    ["androidTablet", undefined],
    ["desktopChrome", undefined],
    ["desktopSafari", undefined],
  ] as const)("%s → %s", (agent, browser) => {
    // `as const` on the table keeps each name a literal type, so it can index `agents`.
    expect(phoneBrowserOf(agents[agent])).toBe(browser);
  });
});
