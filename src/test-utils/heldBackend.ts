import { type SentRequest, sentRequest } from './httpRequests';
import { connectionLost, mockBackend, type Reply } from './mockBackend';

export type HeldRequest = SentRequest & {
  // Answers this request; resolves once the waiting operation has moved on.
  answer: (status: number, body?: unknown) => Promise<void>;
  // Ends this request without an answer, as a lost connection does.
  drop: () => Promise<void>;
};

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function until(test: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 50 && !test(); i += 1) await settle();
  if (!test()) throw new Error(`timed out waiting for ${what}`);
}

// A stand-in backend that holds every request until the test answers it, so
// a test decides in which order the answers arrive.
export function holdRequests() {
  const http = mockBackend();
  const sent: HeldRequest[] = [];
  const taken = new Set<HeldRequest>();

  http.onAny().reply(
    (request) =>
      new Promise<Reply>((resolve, reject) => {
        sent.push({
          ...sentRequest(request),
          answer: async (status, body) => {
            resolve([status, body]);
            await settle();
          },
          drop: async () => {
            reject(connectionLost());
            await settle();
          },
        });
      }),
  );

  return {
    sent,
    // The first `count` requests, in the order in which they went out.
    async first(count: number): Promise<HeldRequest[]> {
      await until(() => sent.length >= count, `${count} requests`);
      return sent.slice(0, count);
    },
    // The oldest request to `path` not yet handed out by this function.
    async next(path: string): Promise<HeldRequest> {
      const find = () => sent.find((r) => r.path === path && !taken.has(r));
      await until(() => find() !== undefined, `a request to ${path}`);
      const found = find() as HeldRequest;
      taken.add(found);
      return found;
    },
    restore: () => http.restore(),
  };
}
