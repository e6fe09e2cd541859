import type { Browser, CDPSession, Page } from '@playwright/test';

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
  }
}

// Runs in the page before its scripts: resolves with the time (from navigation start) of the
// first animation frame in which a text node reading `text` lies inside the viewport and shows.
// New nodes are picked up as they are added, so each frame checks only the candidates.
function watchForText(text: string): void {
  const candidates = new Set<Text>();
  const collect = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.textContent?.trim() === text) candidates.add(node as Text);
      return;
    }
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent?.trim() === text) candidates.add(n as Text);
    }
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
  window.__painted = new Promise<number>((resolve) => {
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') collect(record.target);
        record.addedNodes.forEach(collect);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    const frame = (time: number) => {
      for (const node of candidates) if (shows(node)) return resolve(time);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// tsx compiles the bench keeping function names through a `__name` helper, which the page
// scripts made from its functions call: the page gets a stand-in.
export const KEEP_NAMES = 'globalThis.__name = (fn) => fn;';

export type PaintRun = { ms: number; scripts: string[] };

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
    if (mode === 'slow') await throttle(await context.newCDPSession(page));
    await page.addInitScript(KEEP_NAMES);
    await page.addInitScript(watchForText, text);
    // The frame time is taken in the page, so how long this waits does not count.
    const timeout = mode === 'slow' ? 120_000 : 30_000;
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout });
    const ms = await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__painted ?? Promise.reject(new Error('the paint watcher is not installed')),
          new Promise<number>((_, reject) =>
            setTimeout(() => reject(new Error('not painted in time')), timeout),
          ),
        ]),
      timeout,
    );
    // The scripts fetched up to that frame: what the page needed to show it.
    const scripts = await page.evaluate(
      (painted) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= painted)
          .map((entry) => new URL(entry.name).pathname),
      ms,
    );
    return { ms, scripts };
  } finally {
    await context.close();
  }
}
