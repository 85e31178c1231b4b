/**
 * Start-up in the browser: the web export in Chromium against the local API double on loopback,
 * from navigation to the first product card on Discover, consent already given (the 发现 tab is
 * tapped as soon as the tab bar shows). The floor, measured in the same page loads, is the moment
 * the root providers have mounted and drawn their first content (the launch screen): what
 * loading the bundle and mounting the providers costs before any screen does its own work.
 * Each figure is the median of several fresh pages; the ratio is the goal's measure (at most 2).
 */
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../devserver/server';

export interface StartFigures {
  runs: number;
  /** Milliseconds from navigation to the first content of the root providers, per run. */
  floor: number[];
  /** Milliseconds from navigation to the tab bar (the launch picture's end), per run. */
  tabs: number[];
  /** Milliseconds from navigation to the first product card on Discover, per run. */
  discover: number[];
}

/** The launch picture shows this long on every start whatever else is ready (LAUNCH_WAIT_MS). */
export const LAUNCH_PICTURE_MS = 1000;

const RUNS = 5;

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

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
    if (marks.tabs === undefined && document.querySelector('[role="tab"]')) {
      marks.tabs = performance.now();
    }
    if (marks.discover === undefined && document.querySelector('[data-testid="spu-card"]')) {
      marks.discover = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

async function consentState(browser: Browser, url: string): Promise<BrowserContextOptions> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('tab', { name: '发现' }).waitFor();
  const storageState = await context.storageState();
  await context.close();
  return { storageState };
}

export async function runStartBench(runs = RUNS): Promise<StartFigures> {
  const dist = mkdtempSync(path.join(tmpdir(), 'ruvo-web-'));
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (built.status !== 0) throw new Error(`web export failed (${built.status})`);
  const double = await startServer({ staticDir: dist, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const figures: StartFigures = { runs, floor: [], tabs: [], discover: [] };
  try {
    const options: BrowserContextOptions = {
      ...(await consentState(browser, double.url)),
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
    };
    for (let i = 0; i < runs; i += 1) {
      double.reset();
      const context = await browser.newContext(options);
      await context.addInitScript(MARK_SCRIPT);
      const page = await context.newPage();
      await page.goto(double.url);
      await page.getByRole('tab', { name: '发现' }).click();
      await page.getByTestId('spu-card').first().waitFor();
      const marks = await page.evaluate(
        () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
      );
      figures.floor.push(marks.floor);
      figures.tabs.push(marks.tabs);
      figures.discover.push(marks.discover);
      await context.close();
    }
  } finally {
    await browser.close();
    await double.close();
    rmSync(dist, { recursive: true, force: true });
  }
  return figures;
}

export function printStart(figures: StartFigures): void {
  const floor = median(figures.floor);
  const tabs = median(figures.tabs);
  const discover = median(figures.discover);
  const ms = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  const row = (label: string, value: number, values: number[]) =>
    console.log(`  ${label.padEnd(34)} ${value.toFixed(0).padStart(5)} ms   (${ms(values)})`);
  console.log(`start: web export in Chromium against the double, median of ${figures.runs} runs`);
  row("root providers' first content", floor, figures.floor);
  row('tab bar (after the launch picture)', tabs, figures.tabs);
  row('first product card on Discover', discover, figures.discover);
  console.log(`  ratio ${(discover / floor).toFixed(2)} (goal: at most 2)`);
  const beyondWait = discover - LAUNCH_PICTURE_MS;
  console.log(
    `  without the launch picture's fixed ${LAUNCH_PICTURE_MS} ms: ${beyondWait.toFixed(0)} ms, ` +
      `ratio ${(beyondWait / floor).toFixed(2)}`,
  );
}
