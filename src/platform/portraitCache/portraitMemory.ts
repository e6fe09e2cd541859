// The browser's portrait memory: the signed-in member's portrait, held by the page while it
// stays open, so the card still shows it without a connection.

type Deps = {
  fetch: (uri: string, init: RequestInit) => Promise<Response>;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
};

export type PortraitMemory = {
  // The page-local address of the portrait of `uri`, once it is held.
  get: (uri: string) => string | undefined;
  // Asks for the portrait unless it is held or already asked for.
  load: (uri: string, token: string) => Promise<void>;
  forgetAll: () => void;
  subscribe: (listener: () => void) => () => void;
};

export function createPortraitMemory({
  fetch,
  createObjectURL,
  revokeObjectURL,
}: Deps): PortraitMemory {
  // One member is signed in at a time: one portrait is held, a new one replaces it.
  let held: { uri: string; url: string } | null = null;
  const asked = new Map<string, Promise<void>>();
  // Bumped by forgetAll, so an answer that arrives after a sign-out is not kept.
  let generation = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  const drop = () => {
    if (held) revokeObjectURL(held.url);
    held = null;
  };

  const fetchAndHold = async (uri: string, token: string, started: number): Promise<void> => {
    try {
      // Never stored by the browser's HTTP cache, which sign-out could not empty.
      const response = await fetch(uri, {
        headers: { Authorization: `Bearer ${token}` },
        cache: 'no-store',
      });
      if (!response.ok) return;
      const blob = await response.blob();
      if (generation !== started) return;
      drop();
      held = { uri, url: createObjectURL(blob) };
      tell();
    } catch {
      // Not kept: the box stays empty and the next showing asks again.
    }
  };

  const load = (uri: string, token: string): Promise<void> => {
    if (!uri || !token || held?.uri === uri) return Promise.resolve();
    const running = asked.get(uri);
    if (running) return running;
    const started = generation;
    const request: Promise<void> = fetchAndHold(uri, token, started).finally(() => {
      if (asked.get(uri) === request) asked.delete(uri);
    });
    asked.set(uri, request);
    return request;
  };

  return {
    get: (uri) => (held?.uri === uri ? held.url : undefined),
    load,
    forgetAll: () => {
      generation += 1;
      asked.clear();
      if (!held) return;
      drop();
      tell();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
