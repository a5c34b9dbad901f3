/*
 * Checks that an action needing the service, when pressed offline, says so, stays usable and is
 * not sent later on its own. Both tests record the page's requests from before the first
 * navigation, go offline, press the button, return online and then search the record.
 */
import { expect, test, type Request } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { acceptCookies, signInAtService, storeSession } from "./session";
import { expectPressable } from "./topmost";

const needsNetwork = "This needs a network connection. Try again when you are online.";

/**
 * Gives lines such as "GET" followed by the address, so a failed comparison prints something
 * readable instead of request objects.
 */
function recorded(requests: Request[], wanted: (request: Request) => boolean) {
  return requests.filter(wanted).map((request) => `${request.method()} ${request.url()}`);
}

test("offline, Publish says it needs a network, gives the button back and sends nothing later", async ({
  page,
  context,
  request,
}) => {
  await acceptCookies(page);
  await storeSession(page, await signInAtService(request, activePlayer));
  const sent: Request[] = [];
  page.on("request", (sending) => sent.push(sending));
  // Demo video 2 is the player's own unlisted video; nothing here may publish it.
  await page.goto("/?video&video-id=2");
  const dialog = page.getByRole("dialog", { name: "Video" });
  const publish = dialog.getByRole("button", { name: "Publish", exact: true });
  await expect(publish).toBeVisible();

  await context.setOffline(true);
  await publish.click();
  await expect(page.getByText(needsNetwork)).toBeVisible();
  await expect(publish).toBeEnabled();
  await expectPressable(publish);
  await expectAccessible(page);

  // Back online, the app reads again by itself; a write held back would go out with it.
  const reread = page.waitForResponse(
    (answer) => answer.request().method() === "GET" && /\/api\/v1\//.test(answer.url()),
  );
  // The wait above is set up before the connection returns; started afterwards, it could miss a
  // quick answer.
  await context.setOffline(false);
  await reread;
  await expect(publish).toBeVisible();
  const videoWrites = (sending: Request) =>
    sending.method() !== "GET" && /\/api\/v1\/videos\//.test(sending.url());
  // The record covers the whole test, so neither an attempt while offline nor a late one may
  // appear in it.
  expect(recorded(sent, videoWrites)).toEqual([]);
});

test("offline, Load more says it needs a network; back online it loads only when pressed", async ({
  page,
  context,
}) => {
  await acceptCookies(page);
  const sent: Request[] = [];
  page.on("request", (sending) => sent.push(sending));
  await page.goto("/");
  const loadMore = page.getByRole("button", { name: "Load more" });
  await loadMore.scrollIntoViewIfNeeded();
  await expect(loadMore).toBeVisible();
  // A function, not a value: the record keeps growing, and the filter has to run over it at the
  // moment of the check.
  const secondPages = () =>
    recorded(sent, (sending) => /\/api\/v1\/feed\?.*page=2/.test(sending.url()));

  await context.setOffline(true);
  await loadMore.click();
  await expect(page.getByText(needsNetwork)).toBeVisible();
  await expect(loadMore).toBeEnabled();
  await expectPressable(loadMore);
  await expectAccessible(page);

  await context.setOffline(false);
  // Started before the press, so that the answer cannot arrive unnoticed.
  const secondPage = page.waitForResponse((answer) =>
    /\/api\/v1\/feed\?.*page=2/.test(answer.url()),
  );
  await loadMore.click();
  await secondPage;
  await expect(page.getByText(needsNetwork)).toHaveCount(0);
  // Exactly one over the whole test: had the offline press or the return online asked for page 2
  // as well, there would be two.
  expect(secondPages()).toHaveLength(1);
});
