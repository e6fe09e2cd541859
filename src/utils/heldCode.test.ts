/*
 * Checks that a loader is shared between callers, kept after success and retried after failure, by
 * counting calls to a mock loader.
 */
import { heldCode } from './heldCode';

describe('heldCode', () => {
  it('fetches once for callers that ask together, and holds the code once it has come', async () => {
    // The promise executor runs synchronously inside `load`, so `arrive` is set as soon as the
    // first `fetch()` returns.
    let arrive!: (code: string) => void;
    const load = jest.fn(() => new Promise<string>((done) => (arrive = done)));
    const code = heldCode(load);
    const first = code.fetch();
    const second = code.fetch();
    expect(code.held()).toBeNull();
    arrive('page');
    await expect(Promise.all([first, second])).resolves.toEqual(['page', 'page']);
    expect(code.held()).toBe('page');
    // The settled promise stays in `pending`, so this later call gets it back without loading
    // again.
    await code.fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, and holds nothing until one succeeds', async () => {
    // The first call rejects and later ones resolve; the rejection clears `pending`, which lets
    // the second `fetch()` reach the loader.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('page');
    const code = heldCode(load);
    await expect(code.fetch()).rejects.toThrow('offline');
    expect(code.held()).toBeNull();
    await expect(code.fetch()).resolves.toBe('page');
    expect(code.held()).toBe('page');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
