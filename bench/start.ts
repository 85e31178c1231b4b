/**
 * Start-up in the browser: the web export in Chromium against the local API double on loopback,
 * consent already given, at 1x and at 4x CPU slow-down (Chromium's own throttling). Marks, in
 * milliseconds from navigation: the launch picture first shown, the tab bar (after the launch
 * picture's fixed wait), and the first product card on Discover (the 发现 tab is tapped as soon
 * as the tab bar shows). The floor is the first content of the floor project (bench/floor.ts)
 * in page loads of the same run, taken in turn with the app's. Each figure is a median of fresh
 * pages.
 */
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os, { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { makeFloorProject } from './floor';
import { measureRouteOpen, type RouteOpenFigures } from './routeOpen';

/** A network profile: loopback as it is, or Chromium's emulation of a slow link. */
export interface NetworkProfile {
  name: string;
  /** Chromium's network emulation, or none for loopback as it is. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip (a slow mobile link). */
export const SLOW_NETWORK: NetworkProfile = {
  name: '1.6 Mbit/s, 150 ms',
  conditions: {
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};
const LOOPBACK: NetworkProfile = { name: 'loopback' };

/** Milliseconds from navigation (and bytes), per page, at one CPU slow-down and network. */
export interface StartRound {
  rate: number;
  network: string;
  /** The floor project's first contentful paint. */
  floor: number[];
  /** JavaScript the floor's page fetched before its first contentful paint (bytes as decoded). */
  floorScriptBytes: number[];
  floorScriptTransferBytes: number[];
  /** The launch picture first shown. */
  launch: number[];
  /** The tab bar (the launch picture's end). */
  tabs: number[];
  /** The first product card on Discover painted, its text and its picture (tap at the first frame). */
  discover: number[];
  /** JavaScript the app's page fetched before the first card painted. */
  scriptBytes: number[];
  scriptTransferBytes: number[];
  /** Tap on the 发现 tab to the first card painted: tap at the tab bar's first frame... */
  tapFirstFrame: number[];
  /** ...and tap 400 ms after the tab bar first shows. */
  tapLater: number[];
  /** JavaScript heap in use after a full collection: the app's once its first card painted... */
  heap: number[];
  /** ...and the floor's once its first contentful paint is there (bytes). */
  floorHeap: number[];
}

export interface StartFigures {
  runs: number;
  load: number[];
  rounds: StartRound[];
  /** Discover's pictures and a product opened from it, at 4x CPU on loopback, per page. */
  routeOpen: RouteOpenFigures[];
}

/** The launch picture shows this long on every start whatever else is ready (LAUNCH_WAIT_MS). */
export const LAUNCH_PICTURE_MS = 1000;

/** The later tap comes this long after the tab bar first shows. */
export const LATER_TAP_MS = 400;

const RUNS = Number(process.env.START_RUNS ?? 9);
const PROFILES: { rate: number; network: NetworkProfile }[] = [
  { rate: 1, network: LOOPBACK },
  { rate: 4, network: LOOPBACK },
  { rate: 4, network: SLOW_NETWORK },
];

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page before any of its scripts, in milliseconds since navigation started: the
// first contentful paint (the browser's paint timing), the launch picture and the tab bar
// first in the page, the first tap, and the first product card painted, by Element Timing: the
// card and everything in it are marked for it as soon as the card is in the page (before its
// first paint), and the card counts as painted once its text and its picture (not the
// placeholder, a bundled picture or an inline one) are. JavaScript fetched before a moment is summed from the resource timings. A
// text, so that no helper the bench's own compiler adds to functions ends up in the page.
const MARK_SCRIPT = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && marks.floor === undefined) {
        marks.floor = entry.startTime;
      }
    }
  }).observe({ type: 'paint', buffered: true });
  let card = null;
  const markCard = () => {
    for (const node of [card, ...card.querySelectorAll(':not([elementtiming])')]) {
      node.setAttribute('elementtiming', 'card');
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!card || !entry.element || !card.contains(entry.element)) continue;
      const at = entry.renderTime || entry.loadTime;
      if (!entry.url) marks.cardText ??= at;
      else if (!PLACEHOLDER.test(entry.url)) marks.cardPicture ??= at;
      if (marks.cardText !== undefined && marks.cardPicture !== undefined) {
        marks.discover ??= Math.max(marks.cardText, marks.cardPicture);
      }
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', () => { marks.tap ??= performance.now(); }, true);
  window.__scriptBytes = (until) => {
    let decoded = 0;
    let transfer = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.responseEnd > until || !new URL(entry.name).pathname.endsWith('.js')) continue;
      decoded += entry.decodedBodySize;
      transfer += entry.encodedBodySize;
    }
    return { decoded, transfer };
  };
  const check = () => {
    if (marks.launch === undefined && document.querySelector('[data-testid="launch-screen"]')) {
      marks.launch = performance.now();
    }
    const tab = document.querySelector('[role="tab"]');
    if (marks.tabs === undefined && tab && tab.checkVisibility()) {
      marks.tabs = performance.now();
    }
    if (card === null) card = document.querySelector('[data-testid="spu-card"]');
    if (card !== null && marks.discover === undefined) markCard();
  };
  // The tab bar may be in the page before it shows (drawn out of sight during the launch
  // wait): its showing changes only a style attribute.
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
})();`.replace('PLACEHOLDER', String(/sku_def|^data:/));

// The centre of the shown tab labelled LABEL, or null while there is none (or, with a delay,
// until DELAY ms after the tab bar first showed); looked at in the page on every frame.
const TAB_CENTRE_SCRIPT = `(() => {
  const marks = window.__benchMarks;
  if (marks.tabs === undefined || performance.now() < marks.tabs + DELAY) return null;
  const tab = [...document.querySelectorAll('[role="tab"]')].find(
    (element) => element.textContent.includes(LABEL) && element.checkVisibility(),
  );
  if (!tab) return null;
  const box = tab.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
})()`;

/**
 * Taps the tab labelled `label` at the first frame it shows, or `delay` ms after the tab bar
 * first showed. The page itself looks for it on every frame: the driver's own locator asks at
 * growing intervals (up to half a second) and then waits for the tab to hold still, delays that
 * belong to the driver, not to the app.
 */
async function tapWhenShown(
  page: import('@playwright/test').Page,
  label: string,
  delay = 0,
): Promise<void> {
  const centre = await page.waitForFunction(
    TAB_CENTRE_SCRIPT.replace('LABEL', JSON.stringify(label)).replace('DELAY', String(delay)),
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  const { x, y } = (await centre.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

/**
 * Until the page has noted `mark`, looked at on every frame in the world `tapWhenShown` uses:
 * the driver's locators run in a world of their own, whose first use evaluates the driver's
 * script in the page (some 50 ms at 4×) while the app is drawing what is measured.
 */
async function waitForMark(page: import('@playwright/test').Page, mark: string): Promise<void> {
  await page.waitForFunction(`window.__benchMarks.${mark} !== undefined`, undefined, {
    polling: 'raf',
    timeout: 120_000,
  });
}

export async function consentState(browser: Browser, url: string): Promise<BrowserContextOptions> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('tab', { name: '发现' }).waitFor();
  const storageState = await context.storageState();
  await context.close();
  return { storageState };
}

export function exportWeb(cwd: string, outputDir: string): void {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
  if (built.status !== 0) throw new Error(`web export failed (${built.status})`);
}

type Marks = Record<string, number>;

/**
 * One fresh page of `url` at CPU slow-down `rate` on `network`, until `ready` holds; the page's
 * marks, with the JavaScript fetched before `until` (a mark) as `scriptBytes` and
 * `scriptTransferBytes`, and as `heap` the JavaScript heap in use once `until` is there and a full
 * collection has run (the DevTools protocol's, so nothing the page keeps alive is dropped).
 */
async function loadOnce(
  browser: Browser,
  options: BrowserContextOptions,
  url: string,
  rate: number,
  network: NetworkProfile,
  until: string,
  ready: (page: import('@playwright/test').Page) => Promise<void>,
): Promise<Marks> {
  const context = await browser.newContext(options);
  try {
    await context.addInitScript(MARK_SCRIPT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (network.conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...network.conditions,
      });
    }
    await page.goto(url);
    await ready(page);
    await waitForMark(page, until);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const marks = await page.evaluate((mark) => {
      const w = window as unknown as {
        __benchMarks: Marks;
        __scriptBytes: (at: number) => { decoded: number; transfer: number };
      };
      const bytes = w.__scriptBytes(w.__benchMarks[mark]);
      return {
        ...w.__benchMarks,
        scriptBytes: bytes.decoded,
        scriptTransferBytes: bytes.transfer,
      };
    }, until);
    return { ...marks, heap: usedSize };
  } finally {
    await context.close();
  }
}

export async function runStartBench(runs = RUNS): Promise<StartFigures> {
  const root = mkdtempSync(path.join(tmpdir(), 'ruvo-web-'));
  const floorProject = makeFloorProject();
  const appDist = process.env.START_WEB_DIST ?? path.join(root, 'app');
  const floorDist = path.join(root, 'floor');
  if (!process.env.START_WEB_DIST) exportWeb(process.cwd(), appDist);
  exportWeb(floorProject, floorDist);
  const double = await startServer({ staticDir: appDist, port: 0 });
  const floorServer = await startServer({ staticDir: floorDist, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const figures: StartFigures = { runs, load: os.loadavg(), rounds: [], routeOpen: [] };
  try {
    const base: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'zh-CN' };
    const appOptions = { ...base, ...(await consentState(browser, double.url)) };
    for (const { rate, network } of PROFILES) {
      const round: StartRound = {
        rate,
        network: network.name,
        floor: [],
        floorScriptBytes: [],
        floorScriptTransferBytes: [],
        launch: [],
        tabs: [],
        discover: [],
        scriptBytes: [],
        scriptTransferBytes: [],
        tapFirstFrame: [],
        tapLater: [],
        heap: [],
        floorHeap: [],
      };
      const app = (delay: number) => {
        double.reset();
        return loadOnce(browser, appOptions, double.url, rate, network, 'discover', (page) =>
          tapWhenShown(page, '发现', delay),
        );
      };
      for (let i = 0; i < runs; i += 1) {
        const floorMarks = await loadOnce(
          browser,
          base,
          floorServer.url,
          rate,
          network,
          'floor',
          async () => {},
        );
        round.floor.push(floorMarks.floor);
        round.floorScriptBytes.push(floorMarks.scriptBytes);
        round.floorScriptTransferBytes.push(floorMarks.scriptTransferBytes);
        round.floorHeap.push(floorMarks.heap);
        const marks = await app(0);
        round.launch.push(marks.launch);
        round.tabs.push(marks.tabs);
        round.discover.push(marks.discover);
        round.scriptBytes.push(marks.scriptBytes);
        round.scriptTransferBytes.push(marks.scriptTransferBytes);
        round.tapFirstFrame.push(marks.discover - marks.tap);
        round.heap.push(marks.heap);
        const later = await app(LATER_TAP_MS);
        round.tapLater.push(later.discover - later.tap);
      }
      figures.rounds.push(round);
    }
    for (let i = 0; i < runs; i += 1) {
      double.reset();
      figures.routeOpen.push(await measureRouteOpen(browser, appOptions, double.url, 4));
    }
  } finally {
    await browser.close();
    await double.close();
    await floorServer.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(floorProject, { recursive: true, force: true });
  }
  figures.load = os.loadavg();
  return figures;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** The machine's load averages (1, 5 and 15 minutes), as printed beside every benchmark. */
export function loadText(load: readonly number[]): string {
  return `machine load ${load.map((value) => value.toFixed(2)).join(' / ')} (1 / 5 / 15 min)`;
}

export function printStart(figures: StartFigures): void {
  const ms = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  const row = (label: string, values: number[], extra = '') =>
    console.log(
      `    ${label.padEnd(44)} ${median(values).toFixed(0).padStart(5)} ms  (${ms(values)})${extra}`,
    );
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  console.log(
    `start: web export in Chromium against the double (compressing as a web server does), ` +
      `medians of ${figures.runs} fresh pages; ${loadText(figures.load)}`,
  );
  for (const round of figures.rounds) {
    const floor = median(round.floor);
    const ratio = (value: number) => (value / floor).toFixed(2);
    const launch = median(round.launch);
    const beyondWait = median(round.discover) - LAUNCH_PICTURE_MS;
    const slow = round.network !== LOOPBACK.name;
    const cardGoal = slow ? 2 : 1.5;
    console.log(`  CPU ${round.rate}x, ${round.network}:`);
    row("floor's first contentful paint", round.floor);
    row('launch picture first shown', round.launch, `  ratio ${ratio(launch)}`);
    row('tab bar (after the launch picture)', round.tabs);
    row('first product card painted (text and picture)', round.discover);
    console.log(
      `    first card painted less the ${LAUNCH_PICTURE_MS} ms launch wait: ` +
        `${beyondWait.toFixed(0)} ms, ratio ${ratio(beyondWait)}` +
        (round.rate === 4
          ? ` (goal: at most ${cardGoal}, ${verdict(beyondWait / floor <= cardGoal)})`
          : ''),
    );
    const first = median(round.tapFirstFrame);
    const later = median(round.tapLater);
    row('tap on 发现 at its first frame → card painted', round.tapFirstFrame);
    row(`tap ${LATER_TAP_MS} ms after the tab bar → card painted`, round.tapLater);
    console.log(
      `    tap at the first frame / tap ${LATER_TAP_MS} ms later: ${(first / later).toFixed(2)}` +
        (round.rate === 4 ? ` (goal: at most 1, ${verdict(first <= later)})` : ''),
    );
    const bytes = median(round.scriptBytes);
    const floorBytes = median(round.floorScriptBytes);
    console.log(
      `    JS fetched before the first card: ${kib(bytes)} ` +
        `(${kib(median(round.scriptTransferBytes))} on the wire); floor before its first paint ` +
        `${kib(floorBytes)} (${kib(median(round.floorScriptTransferBytes))}); ratio ` +
        `${(bytes / floorBytes).toFixed(2)} (goal: at most 2, ${verdict(bytes / floorBytes <= 2)})`,
    );
    const heap = median(round.heap);
    const floorHeap = median(round.floorHeap);
    console.log(
      `    JS heap after a full collection, first card painted: ${mib(heap)} ` +
        `(${round.heap.map(mib).join(', ')}); floor at its first paint ${mib(floorHeap)}; ratio ` +
        `${(heap / floorHeap).toFixed(2)} (goal: at most 2, ${verdict(heap / floorHeap <= 2)})`,
    );
  }
  const opens = figures.routeOpen;
  if (opens.length > 0) {
    const of = (pick: (f: RouteOpenFigures) => number) => median(opens.map(pick));
    console.log('  CPU 4x, loopback, Discover then a product opened from it:');
    console.log(
      `    pictures asked for once Home and Discover settled: ${of((f) => f.postersAtRest)}; ` +
        `placeholder requests ${of((f) => f.placeholderRequests)}`,
    );
    console.log(
      `    product open: ${of((f) => f.layouts)} layouts, ${of((f) => f.layoutMs).toFixed(1)} ms ` +
        `(${of((f) => f.forced)} forced by script, ${of((f) => f.forcedMs).toFixed(1)} ms); ` +
        `${of((f) => f.reported)} size reports to onLayout, ${of((f) => f.observed)} views newly observed`,
    );
  }
}
