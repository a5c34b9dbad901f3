import { expect, test, type Page } from "@playwright/test";
import { testServiceUrl } from "./servers/testServers";

/**
 * A venue leaves the slideshow on: with the clock simulated, slides change every 5 s, the
 * service is cut off for half an hour, and nothing may grow from an hour after the cut to the
 * last hour. By then every path of the show has run (failed reads and the recovery included),
 * so what the engine keeps of its first runs is not taken for growth. The clock jumps a
 * simulated minute (twelve slides) at a time and the page tallies slides and reads itself, so
 * each minute costs two round trips and one expectation: a whole day takes about two minutes.
 * SCOREBOARDS_SIMULATED_HOURS sets another length (at least five hours).
 */
const slideMs = 5_000;
const stepMs = 60_000;
const hourMs = 60 * 60 * 1000;
const simulatedHours = Math.max(Number(process.env.SCOREBOARDS_SIMULATED_HOURS ?? 24), 5);
const cutOff = { fromMs: 1.5 * hourMs, toMs: 2 * hourMs };
const settledMs = cutOff.toMs + hourMs;
const boards = [250, 256, 258];

/**
 * The query cache arms a removal timer for a record whenever its read settles or its last
 * reader leaves, so whether one is waiting at a given moment depends on when the last answer
 * came in. They are counted apart: at most one per record the show reads.
 */
const cacheRemovalMs = 5 * 60 * 1000;
const recordsRead = boards.length + 3; // the boards, the venue, the seasons and the products

/** Counts live timers of the (simulated) clock, wrapping it once it is installed. */
function countTimers(removalMs: number) {
  const live = new Set<unknown>();
  const removals = new Set<unknown>();
  const setTimeout = window.setTimeout.bind(window);
  const clearTimeout = window.clearTimeout.bind(window);
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setTimeout(
      (...args: unknown[]) => {
        live.delete(id);
        removals.delete(id);
        if (typeof handler === "function") (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    (ms === removalMs ? removals : live).add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = (id) => {
    live.delete(id);
    removals.delete(id);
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
  Object.assign(window, { liveTimers: () => ({ timers: live.size, removals: removals.size }) });
}

interface Tally {
  /** Levels of the slides shown since the last look, in order. */
  levels: string[];
  /** Finished reads per board that the service answered. */
  reads: Record<string, number>;
  /** Score rows on screen: a slide keeps its last scores while reads fail. */
  rows: number;
}

/**
 * Tallies in the page what the show does, so that the test looks once per clock jump instead
 * of once per slide: each new slide's level (its header is drawn anew per slide) and each
 * answered read of a board.
 */
function tallyShow() {
  const levels: string[] = [];
  const reads: Record<string, number> = {};
  let pending = 0;
  const fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const board = /\/api\/v1\/leaderboards\/(\d+)/.exec(url)?.[1];
    if (board === undefined) return fetch(input, init);
    pending += 1;
    return fetch(input, init)
      .then((response) => {
        if (response.ok) reads[board] = (reads[board] ?? 0) + 1;
        return response;
      })
      .finally(() => {
        pending -= 1;
      });
  };
  new MutationObserver((records) => {
    for (const node of records.flatMap((record) => Array.from<Node>(record.addedNodes))) {
      if (!(node instanceof Element)) continue;
      const level = node.matches(".Slideshow-level")
        ? node
        : node.querySelector(".Slideshow-level");
      if (level !== null) levels.push(level.textContent ?? "");
    }
  }).observe(document, { childList: true, subtree: true });
  // A simulated jump fires the timers due in it one after another with a single turn of the
  // event loop between them; a page left alone turns it many times between two slides. This
  // timer gives the page those turns, so each slide is drawn before the next is due.
  setInterval(() => undefined, 1_000);
  // The simulated clock holds timers back; a posted message is a real turn of the event loop.
  const turn = () =>
    new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  /** Waits until the last slide has been drawn and its read has ended, then hands the tally. */
  const look = async () => {
    for (let quiet = 0; quiet < 3; quiet = pending === 0 ? quiet + 1 : 0) await turn();
    const seen = levels.splice(0);
    return {
      levels: seen,
      reads: { ...reads },
      rows: document.getElementsByClassName("BigScreenTable-row").length,
    };
  };
  Object.assign(window, { lookAtShow: look });
}

function lookAtShow(page: Page): Promise<Tally> {
  return page.evaluate(() =>
    (window as unknown as { lookAtShow: () => Promise<Tally> }).lookAtShow(),
  );
}

interface Measure {
  heap: number;
  nodes: number;
  timers: number;
  cacheRemovals: number;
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
  const { nodes, timers, removals } = await page.evaluate(() => ({
    nodes: document.getElementsByTagName("*").length,
    ...(
      window as unknown as { liveTimers: () => { timers: number; removals: number } }
    ).liveTimers(),
  }));
  return {
    heap: usedSize,
    nodes,
    timers,
    cacheRemovals: removals,
    listeners: listeners.length + onWindow.listeners.length,
  };
}

// A day's trace would hold thousands of steps and slow every one as it grows; a failure names
// the simulated moment instead.
test.use({ trace: "off" });

test("hours of slides at 5 s, with the service cut off for half an hour, grow nothing", async ({
  page,
}) => {
  test.setTimeout(simulatedHours * 20_000 + 60_000);
  await page.clock.install();
  await page.addInitScript(countTimers, cacheRemovalMs);
  await page.addInitScript(tallyShow);
  await page.goto(`/scoreboards/harbour-heights/${boards.join(",")}`);
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("spinbutton", { name: "Change slides every (seconds)" }).fill("5");
  await page.keyboard.press("Escape");
  await expect(page.locator(".BigScreenTable-row").first()).toBeVisible();
  // From here on only the test moves the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);

  let before = await lookAtShow(page);
  // The show goes round the boards in one fixed order, starting with the slide now shown.
  const cycle = before.levels.slice(-1);
  let shown = 0;
  let settled: Measure | undefined;
  const roundMs = boards.length * slideMs;
  const endMs = simulatedHours * hourMs;
  for (let at = 0; at < endMs;) {
    // Right after the cut one round is looked at alone: every board must be read again in it.
    const step = at === cutOff.toMs ? roundMs : stepMs;
    const cut = at >= cutOff.fromMs && at < cutOff.toMs;
    if (at === cutOff.fromMs) {
      await page.route(`${testServiceUrl}/**`, (route) => route.abort("internetdisconnected"));
    }
    if (at === cutOff.toMs) await page.unroute(`${testServiceUrl}/**`);
    await page.clock.runFor(step);
    at += step;
    const after = await lookAtShow(page);
    if (at === stepMs) cycle.push(...after.levels.slice(0, boards.length - 1));
    // One look, one expectation: a new slide every 5 s round the boards in order, scores on
    // screen throughout, and every board read again unless the service is cut off.
    const seen = {
      slides: after.levels,
      showsScores: after.rows > 0,
      boardsRead: boards.filter((board) => (after.reads[board] ?? 0) > (before.reads[board] ?? 0)),
    };
    expect(seen, `the show by ${at / 1000} s`).toEqual({
      slides: Array.from(
        { length: step / slideMs },
        (_, i) => cycle[(shown + i + 1) % boards.length],
      ),
      showsScores: true,
      boardsRead: cut ? [] : boards,
    });
    shown += seen.slides.length;
    before = after;
    if (settled === undefined && at >= settledMs) settled = await measure(page);
  }
  expect(new Set(cycle).size, "distinct levels of the boards").toBe(boards.length);
  const lastHour = await measure(page);
  expect(settled).toBeDefined();
  if (settled === undefined) return;
  expect(lastHour.nodes).toBe(settled.nodes);
  expect(lastHour.timers).toBe(settled.timers);
  expect(lastHour.cacheRemovals).toBeLessThanOrEqual(recordsRead);
  expect(lastHour.listeners).toBe(settled.listeners);
  // The heap may wander a little between collections; growth over the day would not be little.
  expect(lastHour.heap).toBeLessThan(settled.heap * 1.1);
});
