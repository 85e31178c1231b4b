/**
 * Opening a product from Discover in Chromium at 4x CPU slow-down: the layouts the browser does
 * from the tap until the product page has settled (count and time, from the DevTools
 * `Performance` metrics), and how many of them were forced by script (a layout inside a script
 * task, from a `Tracing` trace), with the kind of task that forced them. Also the requests the
 * Discover page made before its first card was in the page, by kind.
 */
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

export interface RouteOpenFigures {
  /** Views handed to a resize observer while the product opened (each measured by script). */
  observed: number;
  observedViews: string[];
  /** Size reports the resize observers delivered (each one a measure by script). */
  reported: number;
  layouts: number;
  layoutMs: number;
  forced: number;
  forcedMs: number;
  /** Forced layouts by the task around them (timer, resize observer, frame callback...). */
  forcedBy: Record<string, number>;
  /** Poster requests made before the first card's picture was painted. */
  postersBeforeFirstPicture: number;
  /** Pictures asked for once Home and Discover have settled, before any scrolling. */
  postersAtRest: number;
  /** Requests for the bundled card placeholder. */
  placeholderRequests: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { type?: string; functionName?: string } };
}

const SCRIPT_TASKS = new Set([
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EvaluateScript',
  'EventDispatch',
  'v8.callFunction',
  'RunMicrotasks',
  'FireIdleCallback',
]);

/** Until the page has made no request for a while (or 30 s have gone: a busy machine). */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

async function metric(page: Page, cdp: import('@playwright/test').CDPSession) {
  void page;
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { count: get('LayoutCount'), seconds: get('LayoutDuration') };
}

/** One fresh page: Discover, then a tap on its first card at CPU slow-down `rate`. */
export async function measureRouteOpen(
  browser: Browser,
  options: BrowserContextOptions,
  url: string,
  rate = 4,
): Promise<RouteOpenFigures> {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    const requests: { url: string; at: number }[] = [];
    const started = Date.now();
    page.on('request', (request) =>
      requests.push({ url: request.url(), at: Date.now() - started }),
    );
    await page.addInitScript(() => {
      const w = window as unknown as {
        __firstPicture?: number;
        __observed: { count: number; views: string[] };
        __reported: number;
      };
      // Views handed to a resize observer (react-native-web's onLayout): each is measured
      // again by script whenever the browser reports it.
      w.__observed = { count: 0, views: [] };
      const observe = ResizeObserver.prototype.observe;
      ResizeObserver.prototype.observe = function (this: ResizeObserver, target, ...rest) {
        w.__observed.count += 1;
        const el = target as HTMLElement;
        w.__observed.views.push(
          `${el.dataset.testid ?? ''}|${el.getAttribute('role') ?? ''}|${el.childElementCount}|${(el.textContent ?? '').slice(0, 12)}`,
        );
        return observe.call(this, target, ...rest);
      };
      const Observer = ResizeObserver;
      w.__reported = 0;
      window.ResizeObserver = class extends Observer {
        constructor(callback: ResizeObserverCallback) {
          super((entries, observer) => {
            w.__reported += entries.length;
            callback(entries, observer);
          });
        }
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEntry[] & { url?: string }[]) {
          const url = (entry as unknown as { url?: string }).url ?? '';
          if (/\/__images\//.test(url) && w.__firstPicture === undefined) {
            w.__firstPicture = performance.timeOrigin + entry.startTime;
          }
        }
      }).observe({ type: 'resource', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await page.getByRole('tab', { name: '发现' }).click();
    const card = page.getByTestId('spu-card').first();
    await card.waitFor();
    await settled(page);
    const firstPicture = await page.evaluate(
      () => (window as unknown as { __firstPicture?: number }).__firstPicture ?? Infinity,
    );
    const posterBefore = requests.filter(
      (r) => /\/__images\//.test(r.url) && r.at + started <= firstPicture,
    ).length;
    const postersAtRest = requests.filter((r) => /\/__images\//.test(r.url)).length;
    const placeholderRequests = requests.filter((r) => /sku_def/.test(r.url)).length;

    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (data) =>
      events.push(...(data.value as unknown as TraceEvent[])),
    );
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
      },
      transferMode: 'ReportEvents',
    });
    const observedBefore = await page.evaluate(
      () => (window as unknown as { __observed: { count: number } }).__observed.count,
    );
    const reportedBefore = await page.evaluate(
      () => (window as unknown as { __reported: number }).__reported,
    );
    const before = await metric(page, cdp);
    await card.click();
    await page.getByTestId('spu-detail').getByTestId('spu-name').waitFor();
    await settled(page);
    await page.waitForTimeout(1000);
    const after = await metric(page, cdp);
    const reported =
      (await page.evaluate(() => (window as unknown as { __reported: number }).__reported)) -
      reportedBefore;
    const observed = await page.evaluate((from) => {
      const o = (window as unknown as { __observed: { count: number; views: string[] } })
        .__observed;
      return { count: o.count - from, views: o.views.slice(from) };
    }, observedBefore);
    await cdp.send('Tracing.end');
    await done;

    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const onMain = events.filter(
      (e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X',
    );
    const scripts = onMain.filter((e) => SCRIPT_TASKS.has(e.name));
    const tasks = onMain.filter((e) => e.name === 'RunTask' || SCRIPT_TASKS.has(e.name));
    let forced = 0;
    let forcedUs = 0;
    const forcedBy: Record<string, number> = {};
    for (const layout of onMain.filter((e) => e.name === 'Layout')) {
      const inScript = scripts.some((s) => s.ts <= layout.ts && s.ts + (s.dur ?? 0) >= layout.ts);
      if (!inScript) continue;
      forced += 1;
      forcedUs += layout.dur ?? 0;
      const around = tasks
        .filter(
          (t) => t.name !== 'RunTask' && t.ts <= layout.ts && t.ts + (t.dur ?? 0) >= layout.ts,
        )
        .sort((a, b) => a.ts - b.ts)[0];
      const kind = around ? around.name : 'other';
      forcedBy[kind] = (forcedBy[kind] ?? 0) + 1;
    }
    return {
      observed: observed.count,
      observedViews: observed.views,
      reported,
      layouts: after.count - before.count,
      layoutMs: (after.seconds - before.seconds) * 1000,
      forced,
      forcedMs: forcedUs / 1000,
      forcedBy,
      postersBeforeFirstPicture: posterBefore,
      postersAtRest,
      placeholderRequests,
    };
  } finally {
    await context.close();
  }
}
