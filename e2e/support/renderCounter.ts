import type { Page } from '@playwright/test';

/**
 * Counts list rows rendered and re-rendered in the page, through the commit hook React offers
 * developer tools (a `Profiler` reports nothing in a production build).
 *
 * A row is a function component whose `displayName` matches the pattern (the app names its rows
 * through `memoRow`, a name that survives minifying). After each commit the whole tree is walked:
 * a row fiber seen for the first time was rendered (mounted); a row fiber whose props or state
 * object differs from the last commit's was rendered again. A row that bailed out keeps both
 * objects, so it counts nowhere.
 */
export type RowCounts = { rendered: number; reRendered: number };
export type RenderCounts = RowCounts & { byRow: Record<string, RowCounts> };

const ROWS = /Row$/;

declare global {
  interface Window {
    __rowRenderCounter?: { read: () => RenderCounts; reset: () => void };
  }
}

/** Installs the hook before the app's code runs: call it before `page.goto`. */
export async function installRenderCounter(page: Page, rows: RegExp = ROWS): Promise<void> {
  await page.addInitScript(commitHook, rows.source);
}

export async function readRenderCounts(page: Page): Promise<RenderCounts> {
  return page.evaluate(() => {
    const counter = window.__rowRenderCounter;
    if (!counter) throw new Error('the render counter is not installed');
    return counter.read();
  });
}

export async function resetRenderCounts(page: Page): Promise<void> {
  await page.evaluate(() => window.__rowRenderCounter?.reset());
}

// Runs in the page, serialised: everything it uses lives inside it.
function commitHook(rowPattern: string): void {
  type Fiber = {
    type: unknown;
    memoizedProps: unknown;
    memoizedState: unknown;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  type Seen = { props: unknown; state: unknown };

  const rowName = new RegExp(rowPattern);
  // One record per fiber pair, kept under both fibers, so it always holds the latest commit.
  const seen = new WeakMap<Fiber, Seen>();
  let counts: RenderCounts = { rendered: 0, reRendered: 0, byRow: {} };

  const nameOf = (fiber: Fiber): string | null => {
    if (typeof fiber.type !== 'function') return null;
    const name = (fiber.type as { displayName?: unknown }).displayName;
    return typeof name === 'string' && rowName.test(name) ? name : null;
  };

  const count = (name: string, key: keyof RowCounts) => {
    counts[key] += 1;
    const row = (counts.byRow[name] ??= { rendered: 0, reRendered: 0 });
    row[key] += 1;
  };

  const visit = (fiber: Fiber) => {
    const name = nameOf(fiber);
    if (name === null) return;
    const record = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
    if (!record) {
      count(name, 'rendered');
      const fresh = { props: fiber.memoizedProps, state: fiber.memoizedState };
      seen.set(fiber, fresh);
      if (fiber.alternate) seen.set(fiber.alternate, fresh);
      return;
    }
    if (record.props !== fiber.memoizedProps || record.state !== fiber.memoizedState) {
      count(name, 'reRendered');
      record.props = fiber.memoizedProps;
      record.state = fiber.memoizedState;
    }
    seen.set(fiber, record);
    if (fiber.alternate) seen.set(fiber.alternate, record);
  };

  const walk = (root: Fiber) => {
    const stack: Fiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      visit(fiber);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };

  const renderers = new Map<number, unknown>();
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
      walk(root.current);
    },
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', { value: hook });
  window.__rowRenderCounter = {
    read: () => JSON.parse(JSON.stringify(counts)) as RenderCounts,
    reset: () => {
      counts = { rendered: 0, reRendered: 0, byRow: {} };
    },
  };
}
