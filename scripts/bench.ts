/**
 * `npm run bench`: how fast the first screen of `/` appears, measured with Lighthouse's
 * mobile configuration (simulated slow 4G, 4× CPU) against the service double's demo feed.
 *
 * It builds the app, starts the double on a fresh database and serves the build, then makes a
 * static copy of the drawn first screen (scripts removed, styles inlined) as the floor: what
 * the same pixels cost without any JavaScript. Both pages are measured in turns, and the
 * medians are printed. It is a benchmark, not a test: it prints figures and fails only when
 * a measurement cannot be made.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "@playwright/test";
import { chromiumFlags, chromiumPath } from "../e2e/servers/chromiumPath";
import { median, readFigures, type Figures } from "./benchFigures";
import { startBenchServers } from "./benchServers";

const runs = Number(process.env.BENCH_RUNS ?? 3);
// Where to keep each run's full Lighthouse report, to see where the time went.
const reportDir = process.env.BENCH_REPORTS;
const { appUrl, outDir, close } = await startBenchServers("bench");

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

async function measure(url: string, port: number, name: string): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance", "seo"],
  });
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  if (reportDir !== undefined) {
    mkdirSync(reportDir, { recursive: true });
    writeFileSync(join(reportDir, `${name}-${Date.now()}.json`), JSON.stringify(result.lhr));
  }
  return readFigures(result.lhr);
}

const pages = { app: `${appUrl}/`, floor: await writeStaticFloor() };
const results: Record<keyof typeof pages, Figures[]> = { app: [], floor: [] };
const browser = await launch({ chromePath: chromiumPath(), chromeFlags: browserArgs });
try {
  for (let run = 0; run < runs; run++) {
    for (const name of ["app", "floor"] as const) {
      results[name].push(await measure(pages[name], browser.port, name));
    }
  }
} finally {
  browser.kill();
  await close();
}

const rows = (["app", "floor"] as const).map((name) => ({ page: name, ...median(results[name]) }));
console.log(`\nMedian of ${runs} Lighthouse mobile runs of ${pages.app}\n`);
console.table(rows);
for (const name of ["app", "floor"] as const) {
  const element = results[name].at(-1)?.largestPaintElement ?? "(none named)";
  console.log(`Largest paint (${name}): ${element}`);
}
process.exit(0);
