/*
 * Takes the banner from the first question to the accepted state, using the real document cookie
 * as the state between the component and the analytics helpers. Each test starts without the
 * cookie because it is expired after every test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setupTestLocalisation } from "@/locales/testing";
import { CONSENT_COOKIE, hasAnalyticsConsent, readCookie } from "@/shell/analytics/analytics";
import { CookieBanner } from "./CookieBanner";

beforeAll(setupTestLocalisation);

afterEach(() => {
  document.cookie = `${CONSENT_COOKIE}=; max-age=0; path=/`;
});

describe("CookieBanner", () => {
  it("asks until accepted, then sets the consent cookie and hides", async () => {
    render(<CookieBanner />);
    expect(
      screen.getByText(
        "We use cookies to offer you a better browsing experience and analyze site traffic.",
      ),
    ).toBeInTheDocument();
    expect(hasAnalyticsConsent()).toBe(false);
    // The class on the body makes room for the banner, so it has to come and go with it.
    expect(document.body).toHaveClass("CookieBanner-room");

    await userEvent.click(screen.getByRole("button", { name: "I agree" }));

    expect(readCookie(CONSENT_COOKIE)).toBe("true");
    expect(hasAnalyticsConsent()).toBe(true);
    expect(screen.queryByRole("button", { name: "I agree" })).not.toBeInTheDocument();
    expect(document.body).not.toHaveClass("CookieBanner-room");
  });

  it("stays away once the cookie is set", () => {
    // The cookie must be set before rendering, since the banner reads it only for its initial
    // state.
    document.cookie = `${CONSENT_COOKIE}=true; path=/`;
    render(<CookieBanner />);
    expect(screen.queryByRole("button", { name: "I agree" })).not.toBeInTheDocument();
  });
});
