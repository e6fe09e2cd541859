/*
 * Checks both ways of keeping the member's portrait. The browser half drives the portrait memory
 * directly, over a network whose answers the test releases one at a time, so it can look at the
 * state between a request and its answer. The phone half checks what the hook hands to the picture
 * view and that sign-out empties both of its caches. Each browser test calls `setUp` for a memory
 * of its own, so nothing held carries over.
 */
import { renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { forgetPortraits, usePortraitPicture } from './index';
import { createPortraitMemory } from './portraitMemory';

const URI = 'http://127.0.0.1:5999/secure-assets/avatar_zelm_secure_1.jpg';
const OTHER = 'http://127.0.0.1:5999/secure-assets/avatar_zelm_secure_2.jpg';

type Answer = { ok: boolean; blob: () => Promise<Blob> } | Error;

// A memory over a stand-in network that answers each request when the test says so.
function setUp() {
  // Requests in the order they were sent; an entry stays here after it is answered, so the last
  // one is the newest request.
  const pending: { uri: string; init: RequestInit; answer: (answer: Answer) => void }[] = [];
  const fetch = jest.fn(
    (uri: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        pending.push({
          uri,
          init,
          // An Error stands for a network failure and rejects; anything else resolves. The cast is
          // enough because the memory reads only `ok` and `blob` from a response.
          answer: (answer) =>
            answer instanceof Error ? reject(answer) : resolve(answer as unknown as Response),
        });
      }),
  );
  let made = 0;
  const revoked: string[] = [];
  const memory = createPortraitMemory({
    fetch,
    // Numbered from 1 in the order of creation, so a test can tell which portrait is held and
    // which was revoked.
    createObjectURL: () => `blob:portrait-${(made += 1)}`,
    revokeObjectURL: (url) => revoked.push(url),
  });
  const changes = jest.fn();
  memory.subscribe(changes);
  // Answers the newest request, so a load must have been started before. The zero timer then lets
  // the promise steps behind the answer run: reading the blob, holding it and telling the
  // listeners.
  const answerLast = async (answer: Answer) => {
    pending[pending.length - 1]!.answer(answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { memory, fetch, revoked, changes, answerLast };
}

const picture = { ok: true, blob: async () => new Blob(['jpeg']) };

describe('the browser keeps the portrait in the page', () => {
  it('asks once, with the token and never into the HTTP cache, and then holds it', async () => {
    const { memory, fetch, changes, answerLast } = setUp();
    const first = memory.load(URI, 'token-a');
    // Asked for again while the first request runs: still one request.
    void memory.load(URI, 'token-a');
    await answerLast(picture);
    await first;
    expect(fetch.mock.calls).toEqual([
      [URI, { headers: { Authorization: 'Bearer token-a' }, cache: 'no-store' }],
    ]);
    expect(memory.get(URI)).toBe('blob:portrait-1');
    // Two loads but one request, so the portrait is held once and the listeners are told once.
    expect(changes).toHaveBeenCalledTimes(1);

    // Held: the card shows it without asking again, also with a new token.
    await memory.load(URI, 'token-b');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer]>([
    ['a refusal', { ok: false, blob: async () => new Blob(['no']) }],
    ['no answer', new TypeError('Failed to fetch')],
  ])('holds nothing after %s, and asks again next time', async (_case, answer) => {
    const { memory, fetch, answerLast } = setUp();
    const load = memory.load(URI, 'token-a');
    await answerLast(answer);
    // Waiting for the load also waits for its `finally`, which takes the address off the list of
    // running requests. Without that, the next load would join the old request instead of sending
    // a second.
    await load;
    expect(memory.get(URI)).toBeUndefined();
    void memory.load(URI, 'token-a');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no token', URI, ''],
    ['no address', '', 'token-a'],
  ])('asks for nothing with %s', async (_case, uri, token) => {
    const { memory, fetch } = setUp();
    await memory.load(uri, token);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('holds one portrait: a new one replaces the old, which is let go', async () => {
    const { memory, revoked, answerLast } = setUp();
    void memory.load(URI, 'token-a');
    await answerLast(picture);
    void memory.load(OTHER, 'token-a');
    await answerLast(picture);
    expect(memory.get(OTHER)).toBe('blob:portrait-2');
    expect(memory.get(URI)).toBeUndefined();
    // The old address is revoked only when the new blob has arrived: portrait-1 goes as portrait-2
    // is made.
    expect(revoked).toEqual(['blob:portrait-1']);
  });

  it('lets the portrait go at sign-out, and keeps none that arrives afterwards', async () => {
    const { memory, revoked, changes, answerLast } = setUp();
    void memory.load(URI, 'token-a');
    await answerLast(picture);
    // Left unanswered on purpose: it is still running when the sign-out below comes.
    void memory.load(OTHER, 'token-a');

    memory.forgetAll();
    expect(memory.get(URI)).toBeUndefined();
    expect(revoked).toEqual(['blob:portrait-1']);
    // One call for the portrait that arrived, one for its removal.
    expect(changes).toHaveBeenCalledTimes(2);

    // The request sent before sign-out answers after it.
    await answerLast(picture);
    // The request started in generation 0 and sign-out moved the count to 1, so its blob is
    // dropped before an address is made for it.
    expect(memory.get(OTHER)).toBeUndefined();
  });
});

describe("phones keep the portrait in the picture view's caches", () => {
  it('asks for it with the token under a key without the token, cached in memory and on disk', () => {
    const { result, rerender } = renderHook(
      ({ token }: { token: string }) => usePortraitPicture(URI, token),
      {
        initialProps: { token: 'token-a' },
      },
    );
    expect(result.current).toEqual({
      source: { uri: URI, cacheKey: URI, headers: { Authorization: 'Bearer token-a' } },
      cachePolicy: 'memory-disk',
    });
    rerender({ token: 'token-b' });
    // The new token changes the header but not the key, so the cached picture is still found.
    expect(result.current?.source.cacheKey).toBe(URI);
  });

  it('draws nothing for a member without a portrait', () => {
    expect(renderHook(() => usePortraitPicture(null, 'token-a')).result.current).toBeNull();
  });

  it('empties both caches at sign-out', async () => {
    const memoryCache = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const diskCache = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    await forgetPortraits();
    expect(memoryCache).toHaveBeenCalled();
    expect(diskCache).toHaveBeenCalled();
  });
});
