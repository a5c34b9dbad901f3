/*
 * Checks that the address keeps the `/play/` base path of the web app.
 */
import { scoreShareUrl } from "./scoreShareUrl";

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it earlier.
 */
const settings = vi.hoisted(() => ({ webAppUrl: "https://host.example/play/" }));
vi.mock("@/platform/settings", () => ({ settings }));

it("leads into the web app's leaderboards with the score called out", () => {
  expect(scoreShareUrl("/leagues/local", 3, 99, "en-US")).toBe(
    "https://host.example/play/leagues/local?callout-leaderboard=3&callout-score=99&locale=en-US",
  );
});
