/**
 * The pages a person reaches, as drawn, pass the Nu HTML Checker without errors. Each page is
 * saved once it has drawn; one run of the checker (it starts a Java machine, which takes
 * seconds) reads them all at the end.
 */
import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { expect, test, type Page } from "@playwright/test";
import { activePlayer } from "./demoData";
import { acceptCookies, signInAtService, storeSession } from "./session";

const checkerJar = createRequire(import.meta.url).resolve("vnu-jar/build/dist/vnu.jar");

interface CheckerMessage {
  type: string;
  url: string;
  message: string;
  extract?: string;
}

/** Each page, with what shows that it has drawn all it will draw. */
const pages: { name: string; path: string; drawn: (page: Page) => Promise<void> }[] = [
  {
    name: "home",
    path: "/",
    drawn: (page) => expect(page.locator("article.VideoCard").first()).toBeVisible(),
  },
  {
    name: "video-dialog",
    path: "/?video&video-id=1",
    drawn: (page) =>
      expect(page.getByRole("dialog").getByText("Public", { exact: true })).toBeVisible(),
  },
  {
    name: "map",
    path: "/map",
    drawn: (page) => expect(page.getByRole("button", { name: "Show my location" })).toBeVisible(),
  },
  {
    name: "global-high-scores",
    path: "/leagues/global",
    drawn: (page) => expect(page.locator("section.Leaderboard").first()).toBeVisible(),
  },
  {
    name: "local-high-scores",
    path: "/leagues/local/harbour-heights",
    drawn: (page) => expect(page.locator("section.Leaderboard").first()).toBeVisible(),
  },
  {
    name: "rules",
    path: "/leagues/rules",
    drawn: (page) => expect(page.getByRole("heading").nth(1)).toBeVisible(),
  },
  {
    name: "contests",
    path: "/leagues/video-contests",
    drawn: (page) =>
      expect(page.getByRole("link", { name: "View previous seasons" })).toBeAttached(),
  },
  {
    name: "user-videos",
    path: "/user/videos",
    drawn: (page) => expect(page.locator(".UserPage-content")).toBeVisible(),
  },
  {
    name: "history",
    path: "/user/history",
    drawn: (page) => expect(page.locator(".UserPage-content")).toBeVisible(),
  },
  {
    name: "settings",
    path: "/user/settings",
    drawn: (page) => expect(page.getByRole("heading", { name: "Change language" })).toBeVisible(),
  },
  {
    name: "notifications",
    path: "/notifications",
    drawn: (page) => expect(page.getByRole("button", { name: "Load more" })).toBeVisible(),
  },
  {
    name: "scan",
    path: "/?scan",
    drawn: (page) => expect(page.getByRole("dialog")).toBeVisible(),
  },
  {
    name: "not-found",
    path: "/nowhere",
    drawn: (page) => expect(page.getByRole("heading", { name: "Oh no!" })).toBeVisible(),
  },
  {
    name: "scoreboards",
    path: "/scoreboards/harbour-heights",
    drawn: (page) =>
      expect(page.getByRole("heading", { name: "Leaderboards for big screens" })).toBeVisible(),
  },
];

/**
 * `controlslist="nodownload"` keeps the download entry out of the players' own controls; the
 * browsers honour it, though HTML does not list it.
 */
function isKnownExtension({ message }: CheckerMessage): boolean {
  return message.startsWith("Attribute “controlslist” not allowed");
}

test("the main pages pass the HTML checker without errors", async ({ page, request }) => {
  test.setTimeout(120_000);
  const folder = await mkdtemp(join(tmpdir(), "zeffa-pages-"));
  try {
    await acceptCookies(page);
    await storeSession(page, await signInAtService(request, activePlayer));
    const files: string[] = [];
    for (const { name, path, drawn } of pages) {
      await page.goto(path);
      await drawn(page);
      const file = join(folder, `${name}.html`);
      await writeFile(file, await page.content());
      files.push(file);
    }
    // The checker writes its report to stderr and, told so, exits 0 whatever it found.
    const { stderr } = await promisify(execFile)(
      "java",
      ["-jar", checkerJar, "--errors-only", "--format", "json", "--exit-zero-always", ...files],
      { maxBuffer: 16 * 1024 * 1024 },
    );
    const { messages } = JSON.parse(stderr) as { messages: CheckerMessage[] };
    const errors = messages
      .filter((message) => message.type === "error" && !isKnownExtension(message))
      .map(({ url, message, extract }) => `${url.split("/").pop()}: ${message} ${extract ?? ""}`);
    expect(errors).toEqual([]);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});
