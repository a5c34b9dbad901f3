/*
 * Requests robots.txt and checks its type and text as well, since the fallback to index.html also
 * answers with status 200.
 */
import { expect, test } from "@playwright/test";

test("robots.txt is the build's own text file, not the page shell", async ({ request }) => {
  const answer = await request.get("/robots.txt");
  expect(answer.status()).toBe(200);
  expect(answer.headers()["content-type"]).toMatch(/^text\/plain/);
  const text = await answer.text();
  expect(text).toMatch(/^User-agent: \*$/m);
  expect(text).not.toContain("<html");
});
