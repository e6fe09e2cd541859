import type { Browser, CDPSession, Locator, Page } from '@playwright/test';

export type Throttle = 'none' | 'slow';

// DevTools' "Slow 4G" preset and a 4x slower CPU.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 180_000,
  uploadThroughput: 84_375,
};

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
}

declare global {
  interface Window {
    __painted?: Promise<number>;
    __whenShown?: (text: string) => Promise<number>;
  }
}

/** The scripts the page had asked for up to `ms` after navigation start, as paths. */
export function scriptsFetchedBefore(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname),
    ms,
  );
}

// Runs in the page before its scripts. `__whenShown(text)` resolves with the time (from
// navigation start) of the first animation frame in which a text node reading `text`, and not
// showing when the watch began, lies inside the viewport and shows: so a title already on the
// page left (home's latest news) does not count for the page opened over it. New nodes are
// picked up as they are added, so each frame checks only the candidates.
function installShownWatch(): void {
  type Watch = { text: string; before: Set<Text>; resolve: (time: number) => void };
  const watches = new Set<Watch>();
  const candidates = new Map<string, Set<Text>>();
  const consider = (node: Node) => {
    const set = candidates.get(node.textContent?.trim() ?? '');
    if (set) set.add(node as Text);
  };
  const collect = (node: Node) => {
    if (candidates.size === 0) return;
    if (node.nodeType === Node.TEXT_NODE) return consider(node);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) consider(n);
  };
  const shows = (node: Text): boolean => {
    const element = node.parentElement;
    if (!node.isConnected || !element) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') collect(record.target);
      record.addedNodes.forEach(collect);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  let running = false;
  const frame = (time: number) => {
    for (const watch of watches) {
      const set = candidates.get(watch.text) ?? new Set<Text>();
      for (const node of set) {
        if (!watch.before.has(node) && shows(node)) {
          watches.delete(watch);
          watch.resolve(time);
          break;
        }
      }
    }
    running = watches.size > 0;
    if (running) requestAnimationFrame(frame);
  };
  window.__whenShown = (text) =>
    new Promise<number>((resolve) => {
      if (!candidates.has(text)) candidates.set(text, new Set());
      collect(document);
      const before = new Set([...(candidates.get(text) ?? [])].filter(shows));
      watches.add({ text, before, resolve });
      if (!running) {
        running = true;
        requestAnimationFrame(frame);
      }
    });
}

// tsx compiles the bench keeping function names through a `__name` helper, which the page
// scripts made from its functions call: the page gets a stand-in.
export const KEEP_NAMES = 'globalThis.__name = (fn) => fn;';

/**
 * A timed start: the frame's time, the scripts fetched up to it, the bytes they took on the wire
 * (bodies as they traveled, compressed) and the encodings the server chose for them.
 */
export type PaintRun = { ms: number; scripts: string[]; traveled: number; encodings: string[] };

/**
 * Watches for the first frame that shows `text` in the pages opened from now on: call it before
 * `page.goto`, then read the time with `paintedAt`.
 */
export async function watchPaint(page: Page, text: string): Promise<void> {
  await page.addInitScript(KEEP_NAMES);
  await page.addInitScript(installShownWatch);
  await page.addInitScript((first) => {
    window.__painted = window.__whenShown?.(first);
  }, text);
}

/**
 * Taps `target` and gives the milliseconds from the tap to the first frame that shows `text`
 * (not showing before). Needs `watchPaint` on the page.
 */
export async function tapToShown(page: Page, target: Locator, text: string): Promise<number> {
  await page.evaluate((awaited) => {
    const tapped = new Promise<number>((resolve) =>
      document.addEventListener('click', (event) => resolve(event.timeStamp), {
        capture: true,
        once: true,
      }),
    );
    const shown = window.__whenShown?.(awaited);
    if (!shown) throw new Error('the shown watch is not installed');
    (window as { __tapToShown?: Promise<number> }).__tapToShown = Promise.all([tapped, shown]).then(
      ([tap, time]) => time - tap,
    );
  }, text);
  await target.click();
  return page.evaluate(
    () => (window as { __tapToShown?: Promise<number> }).__tapToShown ?? Promise.reject(),
  );
}

/** The time from navigation start of the frame `watchPaint` waited for. */
export function paintedAt(page: Page, timeout: number): Promise<number> {
  return page.evaluate(
    (timeout) =>
      Promise.race([
        window.__painted ?? Promise.reject(new Error('the paint watcher is not installed')),
        new Promise<number>((_, reject) =>
          setTimeout(() => reject(new Error('not painted in time')), timeout),
        ),
      ]),
    timeout,
  );
}

/** Opens `url` in a fresh profile and times the first frame that shows `text`. */
export async function timeToPainted(
  browser: Browser,
  url: string,
  text: string,
  mode: Throttle,
): Promise<PaintRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page: Page = await context.newPage();
    const encodings = new Set<string>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        encodings.add(response.headers()['content-encoding'] ?? 'identity');
      }
    });
    if (mode === 'slow') await throttle(await context.newCDPSession(page));
    await watchPaint(page, text);
    // The frame time is taken in the page, so how long this waits does not count.
    const timeout = mode === 'slow' ? 120_000 : 30_000;
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout });
    const ms = await paintedAt(page, timeout);
    // The scripts fetched up to that frame: what the page needed to show it.
    const traveled = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter(
            (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= until,
          )
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      ms,
    );
    return {
      ms,
      scripts: await scriptsFetchedBefore(page, ms),
      traveled,
      encodings: [...encodings].sort(),
    };
  } finally {
    await context.close();
  }
}
