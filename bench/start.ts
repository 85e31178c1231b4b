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
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { makeFloorProject } from './floor';

/** Milliseconds from navigation, per run, at one CPU slow-down. */
export interface StartRound {
  rate: number;
  /** The floor project's first content. */
  floor: number[];
  /** The launch picture first shown. */
  launch: number[];
  /** The tab bar (the launch picture's end). */
  tabs: number[];
  /** The first product card on Discover. */
  discover: number[];
}

export interface StartFigures {
  runs: number;
  rounds: StartRound[];
}

/** The launch picture shows this long on every start whatever else is ready (LAUNCH_WAIT_MS). */
export const LAUNCH_PICTURE_MS = 1000;

const RUNS = 9;
const RATES = [1, 4];

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page before any of its scripts: notes when the root first has content and when
// the first product card appears, in milliseconds since navigation started. A text, so that no
// helper the bench's own compiler adds to functions ends up in the page.
const MARK_SCRIPT = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    const root = document.getElementById('root');
    if (marks.floor === undefined && root && root.childElementCount > 0) {
      marks.floor = performance.now();
    }
    if (marks.launch === undefined && document.querySelector('[data-testid="launch-screen"]')) {
      marks.launch = performance.now();
    }
    const tab = document.querySelector('[role="tab"]');
    if (marks.tabs === undefined && tab && tab.checkVisibility()) {
      marks.tabs = performance.now();
    }
    if (marks.discover === undefined && document.querySelector('[data-testid="spu-card"]')) {
      marks.discover = performance.now();
    }
  };
  // The tab bar may be in the page before it shows (drawn out of sight during the launch
  // wait): its showing changes only a style attribute.
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
})();`;

// The centre of the shown tab labelled LABEL, or null while there is none; looked at in the
// page on every frame.
const TAB_CENTRE_SCRIPT = `(() => {
  const tab = [...document.querySelectorAll('[role="tab"]')].find(
    (element) => element.textContent.includes(LABEL) && element.checkVisibility(),
  );
  if (!tab) return null;
  const box = tab.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
})()`;

/**
 * Taps the tab labelled `label` at the first frame it shows. The page itself looks for it on
 * every frame: the driver's own locator asks at growing intervals (up to half a second) and
 * then waits for the tab to hold still, delays that belong to the driver, not to the app.
 */
async function tapWhenShown(page: import('@playwright/test').Page, label: string): Promise<void> {
  const centre = await page.waitForFunction(
    TAB_CENTRE_SCRIPT.replace('LABEL', JSON.stringify(label)),
    undefined,
    { polling: 'raf', timeout: 60_000 },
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
    timeout: 60_000,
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

/** One fresh page of `url` at CPU slow-down `rate`, until `ready` holds; the page's marks. */
async function loadOnce(
  browser: Browser,
  options: BrowserContextOptions,
  url: string,
  rate: number,
  ready: (page: import('@playwright/test').Page) => Promise<void>,
): Promise<Marks> {
  const context = await browser.newContext(options);
  try {
    await context.addInitScript(MARK_SCRIPT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await ready(page);
    return await page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
  } finally {
    await context.close();
  }
}

export async function runStartBench(runs = RUNS): Promise<StartFigures> {
  const root = mkdtempSync(path.join(tmpdir(), 'ruvo-web-'));
  const floorProject = makeFloorProject();
  const appDist = path.join(root, 'app');
  const floorDist = path.join(root, 'floor');
  exportWeb(process.cwd(), appDist);
  exportWeb(floorProject, floorDist);
  const double = await startServer({ staticDir: appDist, port: 0 });
  const floorServer = await startServer({ staticDir: floorDist, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const figures: StartFigures = { runs, rounds: [] };
  try {
    const base: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'zh-CN' };
    const appOptions = { ...base, ...(await consentState(browser, double.url)) };
    for (const rate of RATES) {
      const round: StartRound = { rate, floor: [], launch: [], tabs: [], discover: [] };
      for (let i = 0; i < runs; i += 1) {
        const floorMarks = await loadOnce(browser, base, floorServer.url, rate, (page) =>
          waitForMark(page, 'floor'),
        );
        round.floor.push(floorMarks.floor);
        double.reset();
        const marks = await loadOnce(browser, appOptions, double.url, rate, async (page) => {
          await tapWhenShown(page, '发现');
          await waitForMark(page, 'discover');
        });
        round.launch.push(marks.launch);
        round.tabs.push(marks.tabs);
        round.discover.push(marks.discover);
      }
      figures.rounds.push(round);
    }
  } finally {
    await browser.close();
    await double.close();
    await floorServer.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(floorProject, { recursive: true, force: true });
  }
  return figures;
}

export function printStart(figures: StartFigures): void {
  const ms = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  const row = (label: string, values: number[], extra = '') =>
    console.log(
      `    ${label.padEnd(36)} ${median(values).toFixed(0).padStart(5)} ms  (${ms(values)})${extra}`,
    );
  console.log(
    `start: web export in Chromium against the double, medians of ${figures.runs} fresh pages`,
  );
  for (const round of figures.rounds) {
    const floor = median(round.floor);
    const ratio = (value: number) => (value / floor).toFixed(2);
    const launch = median(round.launch);
    const beyondWait = median(round.discover) - LAUNCH_PICTURE_MS;
    console.log(`  CPU ${round.rate}x:`);
    row("floor's first content", round.floor);
    row('launch picture first shown', round.launch, `  ratio ${ratio(launch)} (goal: at most 1.3)`);
    row('tab bar (after the launch picture)', round.tabs);
    row('first product card on Discover', round.discover);
    console.log(
      `    first product card less the ${LAUNCH_PICTURE_MS} ms launch wait: ` +
        `${beyondWait.toFixed(0)} ms, ratio ${ratio(beyondWait)}` +
        (round.rate === 4 ? ' (goal: at most 2)' : ''),
    );
  }
}
