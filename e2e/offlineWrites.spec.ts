/*
 * Fills in a form online, presses its button offline and checks that the player is told why it
 * failed, keeps the text and can try again. One test is made per entry of `writes`. The network
 * then returns and the app moves on to another page, which gives a queued write the chance to show
 * itself before the recorded requests are checked.
 */
import { expect, test, type Request } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { acceptCookies, newAccount, signInAtService, storeSession } from "./session";
import { expectPressable } from "./topmost";

const needsNetwork = "This needs a network connection. Try again when you are online.";

interface OfflineWrite {
  name: string;
  address: string;
  signedIn?: boolean;
  /** Labels of the fields typed into, and what is typed. */
  typed: [label: string, text: string][];
  /**
   * The button's accessible name: a string matches any part of it regardless of case, and a
   * pattern can pin its beginning.
   */
  submit: string | RegExp;
}

const writes: OfflineWrite[] = [
  {
    name: "a report",
    address: "/?report&video-id=1",
    typed: [
      ["Title", "Wrong score"],
      ["Your email", "visitor@players.example"],
    ],
    submit: "Submit",
  },
  {
    name: "a sign-up",
    address: "/user/settings?sign-up",
    typed: [
      ["Username", "Newcomer"],
      ["Email", "newcomer-offline@players.example"],
      ["Password", "newcomer-1"],
    ],
    submit: "Create account",
  },
  {
    name: "a profile edit",
    address: "/user/settings?edit-profile",
    signedIn: true,
    typed: [["Username", "Renamed Offline"]],
    submit: /^Save changes/,
  },
];

for (const { name, address, signedIn = false, typed, submit } of writes) {
  test(`${name} pressed offline says it needs a network, keeps what was typed and sends nothing`, async ({
    page,
    context,
    request,
  }) => {
    await acceptCookies(page);
    if (signedIn) {
      const account = await newAccount(request, "Offline Writer", "offline-writes");
      // The session is stored before the page is opened, so the app starts signed in and can show
      // the profile form.
      await storeSession(page, await signInAtService(request, account));
    }
    const writesSent: Request[] = [];
    // Recording starts before the page opens, so writes at any point of the test are caught. Reads
    // are left out because the app makes them by itself.
    page.on("request", (sent) => {
      if (sent.method() !== "GET" && sent.url().includes("/api/v1/")) writesSent.push(sent);
    });
    await page.goto(address);
    const dialog = page.getByRole("dialog");
    for (const [label, text] of typed) await dialog.getByLabel(label, { exact: true }).fill(text);

    await context.setOffline(true);
    const button = dialog.getByRole("button", { name: submit });
    await button.click();
    await expect(page.getByText(needsNetwork)).toBeVisible();
    for (const [label, text] of typed) {
      await expect(dialog.getByLabel(label, { exact: true })).toHaveValue(text);
    }
    // The button must not stay disabled after the failed attempt, or the player could not send the
    // kept text once online.
    await expect(button).toBeEnabled();
    await expectPressable(button);
    await expectAccessible(page);

    // Back online, a write held back would go out at once, before the map's first read.
    await context.setOffline(false);
    const mapRead = page.waitForResponse((answer) => answer.url().endsWith("/location_markers"));
    // Within the app, as a link would: a write held back lives as long as the page.
    await page.evaluate(() => {
      // `pushState` changes the address without telling the app, so the `popstate` event is sent
      // by hand to make it draw the map.
      history.pushState(null, "", "/map");
      dispatchEvent(new PopStateEvent("popstate"));
    });
    // The map's read marks the moment by which a held-back write would have gone out; checking the
    // list earlier could pass too soon.
    await mapRead;
    // Each request is turned into its method and address, so a failure names what was sent.
    expect(writesSent.map((sent) => `${sent.method()} ${sent.url()}`)).toEqual([]);
  });
}
