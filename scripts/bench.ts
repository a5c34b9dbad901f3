/**
 * `npm run bench`: how fast the first screen of `/` appears, measured with Lighthouse's
 * mobile configuration (simulated slow 4G, 4× CPU) against the service double's demo feed.
 *
 * It builds the app, starts the double on a fresh database and serves the build, then makes a
 * static copy of the drawn first screen (scripts removed, styles inlined) as the floor: what
 * the same pixels cost without any JavaScript, and builds a minimal page on the React API
 * drawing the same screen from the same feed (scripts/minimalReactPage/) as the yardstick.
 * The pages are measured in turns, and the medians are printed. It is a benchmark, not a test: it prints figures and fails only when
 * a measurement cannot be made.
 *
 * The repeat visit is `/` once more in a browser that has been there: the offline worker is
 * installed and holds the page shell, scripts, texts and the feed last read (Lighthouse keeps
 * the browser's storage for that row).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "@playwright/test";
import { chromiumFlags, chromiumPath } from "../e2e/servers/chromiumPath";
import { median, readFigures, type Figures } from "./benchFigures";
import { startBenchServers } from "./benchServers";
import { buildMinimalReactPage, minimalReactFolder } from "./minimalReactPage/build";

const runs = Number(process.env.BENCH_RUNS ?? 3);
// Where to keep each run's full Lighthouse report, to see where the time went.
const reportDir = process.env.BENCH_REPORTS;
const { appUrl, serviceUrl, outDir, close } = await startBenchServers("bench");

const browserArgs = ["--headless=new", ...chromiumFlags];

/** The first screen as the app draws it, frozen into one HTML file without scripts. */
async function writeStaticFloor(): Promise<string> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  await page.goto(`${appUrl}/`);
  await page.locator("article img, article video").first().waitFor();
  await page.waitForLoadState("networkidle");
  const html = await page.evaluate(() => {
    const css = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
      .join("\n");
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy
      .querySelectorAll("script, link[rel=stylesheet], link[rel=modulepreload], style")
      .forEach((node) => node.remove());
    const style = document.createElement("style");
    style.textContent = css;
    copy.querySelector("head")?.append(style);
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  await browser.close();
  writeFileSync(join(outDir, "bench-floor.html"), html);
  return `${appUrl}/bench-floor.html`;
}

/**
 * The largest paint's element as the browser itself reports it, on the benchmark's screen
 * without throttling. Lighthouse names only an element still in the page when it ends: the
 * page shell's early card, which the app takes over, is gone by then.
 */
async function largestPaintInBrowser(url: string): Promise<string> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      const entries = list.getEntries() as LargestContentfulPaint[];
      const element = entries.at(-1)?.element;
      if (element === undefined || element === null) return;
      const place = element.closest("#static-frame") === null ? "" : " (the page shell's copy)";
      document.documentElement.dataset.largestPaint = `${element.outerHTML.slice(0, 240)}${place}`;
    }).observe({ type: "largest-contentful-paint", buffered: true });
  });
  await page.goto(url);
  await page.waitForLoadState("networkidle");
  const named = await page.locator("html").getAttribute("data-largest-paint");
  await browser.close();
  return named ?? "(none named)";
}

/** A first visit in the measuring browser, until the offline worker runs the page. */
async function installWorker(port: number): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  // Lighthouse opens its tabs in the browser's default context, where this visit is made.
  const [context] = browser.contexts();
  if (context === undefined) throw new Error("The measuring browser has no default context");
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.reload();
  await page.locator("article img, article video").first().waitFor();
  await page.waitForLoadState("networkidle");
  await page.close();
  await browser.close();
}

const pageNames = ["app", "repeat", "floor", "minimal React"] as const;
type PageName = (typeof pageNames)[number];

async function measure(url: string, port: number, name: PageName): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance", "seo"],
    // The repeat visit keeps what the first one left: the worker and its stores.
    disableStorageReset: name === "repeat",
  });
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  if (reportDir !== undefined) {
    mkdirSync(reportDir, { recursive: true });
    writeFileSync(
      join(reportDir, `${name.replace(" ", "-")}-${Date.now()}.json`),
      JSON.stringify(result.lhr),
    );
  }
  return readFigures(result.lhr);
}

await buildMinimalReactPage(outDir, serviceUrl);
const pages: Record<PageName, string> = {
  app: `${appUrl}/`,
  repeat: `${appUrl}/`,
  floor: await writeStaticFloor(),
  "minimal React": `${appUrl}/${minimalReactFolder}/`,
};
const results: Record<PageName, Figures[]> = {
  app: [],
  repeat: [],
  floor: [],
  "minimal React": [],
};
const elements = new Map<PageName, string>();
const browser = await launch({ chromePath: chromiumPath(), chromeFlags: browserArgs });
try {
  for (let run = 0; run < runs; run++) {
    for (const name of pageNames) {
      // Each first visit starts from empty storage, which takes the worker away again.
      if (name === "repeat") await installWorker(browser.port);
      results[name].push(await measure(pages[name], browser.port, name));
    }
  }
  for (const name of pageNames) {
    const named = results[name].at(-1)?.largestPaintElement;
    const inBrowser = named === undefined ? await largestPaintInBrowser(pages[name]) : undefined;
    elements.set(name, named ?? `(none named by Lighthouse; the browser's) ${inBrowser ?? ""}`);
  }
} finally {
  browser.kill();
  await close();
}

const rows = pageNames.map((name) => ({ page: name, ...median(results[name]) }));
console.log(`\nMedian of ${runs} Lighthouse mobile runs of ${pages.app}\n`);
console.table(rows);
for (const [name, element] of elements) console.log(`Largest paint (${name}): ${element}`);
process.exit(0);
