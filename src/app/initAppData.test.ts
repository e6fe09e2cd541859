/*
 * Runs initAppData against a store wired to the API client, with a backend that holds each request
 * until the test answers it. The list and order of requests show what was started, and held
 * answers show what the returned promise waits for. The store must be connected before the loading
 * starts, since the client takes its token from there.
 */
import { makeSignedInUser } from '../test-utils/fixtures';
import { holdRequests } from '../test-utils/heldBackend';
import { initAppData } from './initAppData';
import { connectApiClient, makeStore } from './store';

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
});
afterEach(() => backend.restore());

/**
 * Shortens a request to its path and first query pair: limit 3 on /news gives "/news limit=3", and
 * a request without a query gives the path alone.
 */
const line = ({ path, query }: { path: string; query: [string, string][] }) =>
  [path, ...query.slice(0, 1).map(([k, v]) => `${k}=${v}`)].join(' ');

describe('initAppData with the real operations', () => {
  it('starts the three public loads for a visitor, without waiting for any', async () => {
    const store = makeStore();
    connectApiClient(store);
    initAppData(store.dispatch, '');
    expect((await backend.first(3)).map(line)).toEqual([
      '/news limit=1',
      '/news limit=3',
      '/banner limit=10',
    ]);
    // One turn of the timer queue gives a fourth request the chance to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.sent).toHaveLength(3);
  });

  it('starts all eight for a member, in order, the profile last', async () => {
    const store = makeStore({ user: makeSignedInUser() });
    connectApiClient(store);
    initAppData(store.dispatch, store.getState().user.token);
    expect((await backend.first(8)).map(line)).toEqual([
      '/news limit=1',
      '/news limit=3',
      '/banner limit=10',
      '/welfare limit=3',
      '/event limit=3',
      '/eventAlbum limit=3',
      '/medicalConsultation limit=3',
      '/user/profile',
    ]);
  });

  it('settles when the rows Home draws have answered, a failure among them, not waiting for the rest', async () => {
    const store = makeStore({ user: makeSignedInUser() });
    connectApiClient(store);
    let settled = false;
    void initAppData(store.dispatch, store.getState().user.token).then(() => (settled = true));
    const sent = await backend.first(8);
    // Two requests go to /news, so the one whose first query value is 1 is skipped and the list
    // with limit=3 gets the answer.
    const answer = async (path: string, status: number) =>
      sent.find((r) => r.path === path && r.query[0]?.[1] !== '1')?.answer(status, { rows: [] });

    await answer('/news', 200);
    await answer('/banner', 200);
    await answer('/welfare', 500);
    // The failed /welfare counts as answered; only /event still holds the promise back.
    expect(settled).toBe(false);
    await answer('/event', 200);
    // The red-dot probe, the album, medical and profile loads are still out.
    expect(settled).toBe(true);
  });
});
