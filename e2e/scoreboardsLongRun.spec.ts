import { expect, test, type Page } from "@playwright/test";
import { testServiceUrl } from "./servers/testServers";

/**
 * A venue leaves the slideshow on: with the clock simulated, slides change every 5 s, the
 * service is cut off for half an hour, and nothing may grow from the first hour to the last.
 * Each simulated hour costs about 40 s, so the default run is three hours;
 * SCOREBOARDS_SIMULATED_HOURS=24 runs a whole day.
 */
const slideMs = 5_000;
const hourMs = 60 * 60 * 1000;
const simulatedHours = Math.max(Number(process.env.SCOREBOARDS_SIMULATED_HOURS ?? 3), 3);
const cutOff = { fromMs: 1.5 * hourMs, toMs: 2 * hourMs };
const boards = [250, 256, 258];

/** Counts live timers of the (simulated) clock, wrapping it once it is installed. */
function countTimers() {
  const live = new Set<unknown>();
  const setTimeout = window.setTimeout.bind(window);
  const clearTimeout = window.clearTimeout.bind(window);
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setTimeout(
      (...args: unknown[]) => {
        live.delete(id);
        if (typeof handler === "function") (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    live.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = (id) => {
    live.delete(id);
    clearTimeout(id);
  };
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setInterval(handler, ms, ...rest);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = (id) => {
    live.delete(id);
    clearInterval(id);
  };
  Object.assign(window, { liveTimers: () => live.size });
}

interface Measure {
  heap: number;
  nodes: number;
  timers: number;
  listeners: number;
}

async function measure(page: Page): Promise<Measure> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  const { result } = await session.send("Runtime.evaluate", {
    expression: "document",
    objectGroup: "measure",
  });
  const { listeners } = await session.send("DOMDebugger.getEventListeners", {
    objectId: result.objectId ?? "",
    depth: -1,
    pierce: true,
  });
  const windowListeners = await session.send("Runtime.evaluate", {
    expression: "window",
    objectGroup: "measure",
  });
  const onWindow = await session.send("DOMDebugger.getEventListeners", {
    objectId: windowListeners.result.objectId ?? "",
  });
  await session.send("Runtime.releaseObjectGroup", { objectGroup: "measure" });
  await session.detach();
  const { nodes, timers } = await page.evaluate(() => ({
    nodes: document.getElementsByTagName("*").length,
    timers: (window as unknown as { liveTimers: () => number }).liveTimers(),
  }));
  return { heap: usedSize, nodes, timers, listeners: listeners.length + onWindow.listeners.length };
}

test("hours of slides at 5 s, with the service cut off for half an hour, grow nothing", async ({
  page,
}) => {
  test.setTimeout(simulatedHours * 60_000 + 60_000);
  await page.clock.install();
  await page.addInitScript(countTimers);
  let reads = 0;
  page.on("response", (response) => {
    if (response.url().includes("/api/v1/leaderboards/")) reads += 1;
  });
  await page.goto(`/scoreboards/harbour-heights/${boards.join(",")}`);
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("spinbutton", { name: "Change slides every (seconds)" }).fill("5");
  await page.keyboard.press("Escape");
  const level = page.getByRole("heading", { level: 1 });
  await expect(page.locator(".BigScreenTable-row").first()).toBeVisible();

  let firstHour: Measure | undefined;
  let lastLevel = await level.textContent();
  const slides = (simulatedHours * hourMs) / slideMs;
  for (let slide = 1; slide <= slides; slide += 1) {
    const at = slide * slideMs;
    const cut = at > cutOff.fromMs && at <= cutOff.toMs;
    if (at === cutOff.fromMs + slideMs) {
      await page.route(`${testServiceUrl}/**`, (route) => route.abort("internetdisconnected"));
    }
    if (at === cutOff.toMs + slideMs) await page.unroute(`${testServiceUrl}/**`);
    const readsBefore = reads;
    await page.clock.runFor(slideMs);
    // The slide moved on, and (while the service answers) its board was read again.
    await expect(level).not.toHaveText(lastLevel ?? "");
    lastLevel = await level.textContent();
    if (!cut) await expect.poll(() => reads).toBeGreaterThan(readsBefore);
    if (at === cutOff.toMs + slideMs) {
      await expect(page.locator(".BigScreenTable-row").first()).toBeVisible();
    }
    if (at === hourMs) firstHour = await measure(page);
  }
  const lastHour = await measure(page);
  expect(firstHour).toBeDefined();
  if (firstHour === undefined) return;
  expect(lastHour.nodes).toBe(firstHour.nodes);
  expect(lastHour.timers).toBe(firstHour.timers);
  expect(lastHour.listeners).toBe(firstHour.listeners);
  // The heap may wander a little between collections; growth over the day would not be little.
  expect(lastHour.heap).toBeLessThan(firstHour.heap * 1.1);
});
