/**
 * Long lists in the browser: the web export in Chromium at 4x CPU slow-down against the local API
 * double, whose world is grown for the run to well over 220 products in the default city and 220
 * public works (copies of the seeded ones under new ids; the double's own fixtures are untouched).
 * Each list is scrolled by the wheel, page after page, until 220 cards have loaded and the list
 * stands at its end. Figures of the pass: long tasks (over 50 ms, Chromium's Long Tasks API),
 * the 95th percentile of the frame times while scrolling, the cards mounted at the end, the
 * page's DOM nodes, and the JavaScript heap (after a collection) per card loaded beyond the
 * first pages.
 */
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { World } from '../devserver/world';
import { Visible } from '../devserver/world/wire';
import { startServer, type DoubleHandle } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { consentState, exportWeb } from './start';

export const TARGET_CARDS = 220;
const RATE = 4;
const PAGE_SIZE = 10;
/** Heap is compared between this many cards loaded and the target. */
const HEAP_BASE_CARDS = 40;
const WHEEL_STEP = 500;

export interface ScrollPass {
  list: string;
  loaded: number;
  /** Long tasks over the whole pass, the page loads' answers included. */
  longTasks: number;
  longestTaskMs: number;
  /** Long tasks away from any answer's arrival: the list's own work while scrolling. */
  scrollLongTasks: number;
  longestScrollTaskMs: number;
  frames: number;
  p95FrameMs: number;
  mountedCards: number;
  domNodes: number;
  heapBaseBytes: number;
  heapEndBytes: number;
  heapPerCardBytes: number;
  seconds: number;
}

export interface ScrollFigures {
  rate: number;
  passes: ScrollPass[];
}

/** Adds copies of the seeded products (default city) and public works under fresh ids. */
export function growWorld(world: World, count = TARGET_CARDS + 20): void {
  const firstCity = world.products.get(world.productOrder[0])!.locationId;
  const local = world.productOrder
    .map((id) => world.products.get(id)!)
    .filter((p) => p.locationId === firstCity);
  for (let i = local.length; i < count; i += 1) {
    const source = local[i % local.length];
    const spuId = 90001 + i;
    const copy = structuredClone(source);
    copy.spuId = spuId;
    copy.detail = { ...copy.detail, id: spuId, name: `${source.detail.name} ${i + 1}` };
    world.products.set(spuId, copy);
    world.productOrder.push(spuId);
  }
  const works = [...world.works.values()].filter((w) => w.visibility === Visible.Public);
  const have = works.length;
  for (let i = have; i < count; i += 1) {
    const source = works[i % have];
    const mainId = 70001 + i;
    world.works.set(mainId, {
      ...structuredClone(source),
      mainId,
      createdAt: source.createdAt - (i + 1) * 3_600_000,
    });
  }
}

// Runs in the page before its scripts: long tasks and frame times once `__scrollBench.start()`.
const PROBE_SCRIPT = `(() => {
  const probe = { tasks: [], answers: [], frames: [], running: false };
  window.__scrollBench = probe;
  try {
    new PerformanceObserver((list) => {
      if (!probe.running) return;
      for (const entry of list.getEntries()) {
        probe.tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: false });
    // When each answer of the API arrived, to tell a page's handling from the scrolling.
    new PerformanceObserver((list) => {
      if (!probe.running) return;
      for (const entry of list.getEntries()) {
        if (entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch') {
          probe.answers.push(entry.responseEnd);
        }
      }
    }).observe({ type: 'resource', buffered: false });
  } catch (e) {}
  let last = 0;
  const tick = (now) => {
    if (probe.running && last) probe.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The scrolling element: the list itself or its first scrollable child, found once, so that
  // the probe itself adds little to the frames it measures.
  const found = {};
  probe.list = (testId, card) => {
    const root = document.querySelector('[data-testid="' + testId + '"]');
    if (!root) return null;
    const scrollable = (el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
    let el = found[testId];
    if (!el || !el.isConnected) {
      el = scrollable(root) ? root : [...root.querySelectorAll('*')].find(scrollable);
      found[testId] = el;
    }
    if (!el) return null;
    return {
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 4,
      height: el.scrollHeight,
      cards: root.querySelectorAll('[data-testid="' + card + '"]').length,
    };
  };
  probe.start = () => {
    probe.running = true; probe.tasks = []; probe.answers = []; probe.frames = []; last = 0;
  };
  probe.stop = () => { probe.running = false; };
})();`;

interface ListState {
  atEnd: boolean;
  height: number;
  cards: number;
}

interface LongTask {
  start: number;
  duration: number;
}

/** A long task this soon after an answer arrived counts as that answer's handling. */
const ANSWER_WINDOW_MS = 600;

interface Probe {
  tasks: LongTask[];
  answers: number[];
  frames: number[];
  list(testId: string, card: string): ListState | null;
  start(): void;
  stop(): void;
}

/** The list with test id `testId`: whether it stands at its end, its length and its cards. */
function listState(page: Page, testId: string, card: string) {
  return page.evaluate(
    ([id, cardId]) =>
      (window as unknown as { __scrollBench: Probe }).__scrollBench.list(id, cardId),
    [testId, card] as const,
  );
}

const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

interface ListRoad {
  list: string;
  /** Test id of the list's scroll view and of its cards. */
  testId: string;
  card: string;
  /** The double's path for the list's pages. */
  pagePath: string;
  open: (page: Page) => Promise<void>;
}

const ROADS: ListRoad[] = [
  {
    list: 'Discover grid',
    testId: 'discover-grid',
    card: 'spu-card',
    pagePath: '/spu/list/with/recent',
    open: async (page) => {
      await page.getByRole('tab', { name: '发现' }).click();
      await page.getByTestId('spu-card').first().waitFor();
    },
  },
  {
    list: 'Home waterfall (Recommend)',
    testId: 'home-feed-Recommend',
    card: 'work-card',
    pagePath: '/video/main/recommend',
    open: async (page) => {
      await page.getByTestId('home-feed-Recommend').getByTestId('work-card').first().waitFor();
    },
  },
];

async function runPass(
  browser: Browser,
  options: BrowserContextOptions,
  double: DoubleHandle,
  road: ListRoad,
): Promise<ScrollPass> {
  double.reset();
  growWorld(double.state.world);
  const context = await browser.newContext(options);
  try {
    await context.addInitScript(PROBE_SCRIPT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.goto(double.url);
    await road.open(page);
    const list = page.getByTestId(road.testId);
    const box = await list.boundingBox();
    if (!box) throw new Error(`${road.list}: not shown`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const loaded = () => double.requests(road.pagePath).length * PAGE_SIZE;
    await page.evaluate(() =>
      (window as unknown as { __scrollBench: Probe }).__scrollBench.start(),
    );
    const started = Date.now();
    let heapBase = 0;
    for (;;) {
      if (!heapBase && loaded() >= HEAP_BASE_CARDS) heapBase = await heapBytes(page);
      const state = await listState(page, road.testId, road.card);
      if (!state) throw new Error(`${road.list}: no scrolling element`);
      if (state.atEnd) {
        if (loaded() >= TARGET_CARDS) break;
        // At the end: the list asks for its next page once the wheel has come to rest.
        const asked = loaded();
        const until = Date.now() + 15_000;
        while (Date.now() < until) {
          await twoFrames(page);
          const now = await listState(page, road.testId, road.card);
          if (loaded() > asked && now && now.height > state.height) break;
        }
        if (loaded() <= asked) throw new Error(`${road.list}: no next page at ${asked} cards`);
        continue;
      }
      await page.mouse.wheel(0, WHEEL_STEP);
      await twoFrames(page);
    }
    // Let the last page's cards draw before the figures are read.
    await twoFrames(page);
    const probe = await page.evaluate(() => {
      const p = (window as unknown as { __scrollBench: Probe }).__scrollBench;
      p.stop();
      return { tasks: p.tasks, answers: p.answers, frames: p.frames };
    });
    const seconds = (Date.now() - started) / 1000;
    const scrolling = probe.tasks.filter(
      (task) =>
        !probe.answers.some(
          (answer) =>
            task.start + task.duration >= answer && task.start <= answer + ANSWER_WINDOW_MS,
        ),
    );
    const end = await listState(page, road.testId, road.card);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heapEnd = await heapBytes(page);
    const total = loaded();
    return {
      list: road.list,
      loaded: total,
      longTasks: probe.tasks.length,
      longestTaskMs: Math.max(0, ...probe.tasks.map((t) => t.duration)),
      scrollLongTasks: scrolling.length,
      longestScrollTaskMs: Math.max(0, ...scrolling.map((t) => t.duration)),
      frames: probe.frames.length,
      p95FrameMs: percentile(probe.frames, 95),
      mountedCards: end?.cards ?? 0,
      domNodes,
      heapBaseBytes: heapBase,
      heapEndBytes: heapEnd,
      heapPerCardBytes: (heapEnd - heapBase) / Math.max(1, total - HEAP_BASE_CARDS),
      seconds,
    };
  } finally {
    await context.close();
  }
}

export async function runScrollBench(): Promise<ScrollFigures> {
  const root = mkdtempSync(path.join(tmpdir(), 'ruvo-scroll-'));
  // SCROLL_WEB_DIST: an export made beforehand (of another commit, say), used as it is.
  const dist = process.env.SCROLL_WEB_DIST ?? path.join(root, 'app');
  if (!process.env.SCROLL_WEB_DIST) exportWeb(process.cwd(), dist);
  const double = await startServer({ staticDir: dist, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const figures: ScrollFigures = { rate: RATE, passes: [] };
  try {
    const base: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'zh-CN' };
    const options = { ...base, ...(await consentState(browser, double.url)) };
    for (const road of ROADS) figures.passes.push(await runPass(browser, options, double, road));
  } finally {
    await browser.close();
    await double.close();
    rmSync(root, { recursive: true, force: true });
  }
  return figures;
}

export function printScroll(figures: ScrollFigures): void {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `scroll: web export in Chromium at ${figures.rate}x CPU slow-down, each list wheeled to ` +
      `${TARGET_CARDS} cards`,
  );
  for (const pass of figures.passes) {
    console.log(`  ${pass.list}: ${pass.loaded} cards loaded in ${pass.seconds.toFixed(1)} s`);
    console.log(
      `    long tasks over 50 ms: ${pass.longTasks} (longest ${pass.longestTaskMs.toFixed(0)} ms), ` +
        `of which ${pass.scrollLongTasks} away from a page's arrival ` +
        `(longest ${pass.longestScrollTaskMs.toFixed(0)} ms; goal: none)`,
    );
    console.log(`    frame time p95: ${pass.p95FrameMs.toFixed(1)} ms over ${pass.frames} frames`);
    console.log(`    cards mounted at the end: ${pass.mountedCards}; DOM nodes: ${pass.domNodes}`);
    console.log(
      `    heap: ${kb(pass.heapBaseBytes)} at ${HEAP_BASE_CARDS} cards, ${kb(pass.heapEndBytes)} ` +
        `at the end, ${kb(pass.heapPerCardBytes)} per further card`,
    );
  }
}
