/**
 * @jest-environment jsdom
 */
import type { WithSharedCode } from './types';

const SRC = '/_expo/static/js/web/__common-0123.js';

// A fresh copy of the layer, as the page's first run has it, on a page that names `src`.
async function layer(src: string | null): Promise<WithSharedCode> {
  // Setting the whole head also drops any script tag an earlier test left there. The meta tag has
  // to be in place before the first `withSharedCode` call, which is when the layer looks for it.
  document.head.innerHTML = src ? `<meta name="zelm-shared-code" content="${src}" />` : '';
  // The layer holds its fetch in a module-level value, so without the reset a load finished in one
  // test would still count in the next and no script would be added.
  jest.resetModules();
  return (await import('./index.web')).withSharedCode;
}

const scripts = () => [...document.querySelectorAll('script')];
/**
 * One timer turn lets the pending promise callbacks run first, so a script tag that is due has
 * been added and an import that came too early would show.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// Stands in for an import(), counting how often it was asked for.
const module = () => jest.fn(() => Promise.resolve('module'));

describe('the shared code before a lazily loaded module', () => {
  it('imports at once on a page that names no shared code (the dev server, phones)', async () => {
    const withSharedCode = await layer(null);
    await expect(withSharedCode(module())).resolves.toBe('module');
    expect(scripts()).toEqual([]);
  });

  it('loads the shared code once, and imports only after it has run', async () => {
    const withSharedCode = await layer(SRC);
    const first = module();
    const second = module();
    const results = Promise.all([withSharedCode(first), withSharedCode(second)]);
    await settle();
    expect(scripts().map((script) => script.getAttribute('src'))).toEqual([SRC]);
    expect(first).not.toHaveBeenCalled();

    // Sent by hand to run the script's `onload`, which releases both waiting calls.
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(results).resolves.toEqual(['module', 'module']);
    const later = module();
    await expect(withSharedCode(later)).resolves.toBe('module');
    expect(later).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(1);
  });

  it('fails as the import would when the shared code cannot come, and asks again next time', async () => {
    const withSharedCode = await layer(SRC);
    const load = module();
    const failed = withSharedCode(load);
    await settle();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(SRC);
    expect(load).not.toHaveBeenCalled();
    // The failed tag is taken out before the promise rejects, so the single tag counted after the
    // second try is a fresh one.
    expect(scripts()).toEqual([]);

    const again = withSharedCode(load);
    await settle();
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
