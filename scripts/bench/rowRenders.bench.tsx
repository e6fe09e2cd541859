/*
 * Measures how many rows of a 100-item news list render again when 20 more items are appended. A
 * counter is put inside the memoised row, the list is mounted on a store, and the counts taken
 * after the append are split into old and new rows. The figures go to a JSON file, which the bench
 * runner reads back for its report. The counter has to be in place before the list is first
 * rendered.
 */
import { writeFileSync } from 'node:fs';

import { act, render } from '@testing-library/react-native';
import { type ComponentType, memo, type ReactElement, useCallback } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../src/app/store';
import { ListComponent, NewsRow } from '../../src/components';
import type { NewsItem } from '../../src/services/types';
import { useAppSelector } from '../../src/store/hooks';
import { appendListSuccess, refreshListSuccess } from '../../src/store/news';

// Counts real renders of the shared row by wrapping the function inside its memo.
type MemoLike = { $$typeof: symbol; type: (props: object) => ReactElement | null };
/**
 * Render count by newsid. CountedRow looks this variable up on every call, so assigning a new Map
 * restarts the count without wrapping the row again.
 */
let renders = new Map<number, number>();
function countRowRenders(row: unknown): boolean {
  const memoised = row as MemoLike;
  // A plain function component has no inner type to wrap, so it is left alone and goes uncounted.
  if (typeof memoised !== 'object' || typeof memoised.type !== 'function') return false;
  const inner = memoised.type;
  // The memo object itself is changed, so the props comparison still decides whether CountedRow
  // runs at all: a skipped row adds nothing.
  memoised.type = function CountedRow(props: object) {
    const id = (props as { item: NewsItem }).item.newsid;
    renders.set(id, (renders.get(id) ?? 0) + 1);
    return inner(props);
  };
  return true;
}

const news = (newsid: number): NewsItem =>
  ({
    newsid,
    title: `消息 ${newsid}`,
    subtitle: '會員通告',
    coverImage: '',
    createdAt: '2026-01-01T08:00:00.000Z',
  }) as NewsItem;
const page = (from: number, size: number) => Array.from({ length: size }, (_, i) => news(from + i));

// The way a list page shows a section: the rows come from the store, the row renderer keeps
// its identity and hands every row the page's one press action, as the pages do.
const Row = NewsRow as ComponentType<{ item: NewsItem; onPress: (item: NewsItem) => void }>;
const noop = () => undefined;
const opened: number[] = [];
const openNews = (item: NewsItem) => opened.push(item.newsid);
const NewsListHarness = memo(function NewsListHarness() {
  const data = useAppSelector((s) => s.news.newsList) as NewsItem[];
  const appending = useAppSelector((s) => s.news.appending);
  const refreshing = useAppSelector((s) => s.news.refreshing);
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <Row item={item} onPress={openNews} />,
    [],
  );
  return (
    <ListComponent
      data={data}
      listLimit={20}
      refreshing={refreshing}
      appending={appending}
      onRefresh={noop}
      onAppend={noop}
      renderItem={renderItem}
      keyExtractor={(item: NewsItem) => String(item.newsid)}
      initialNumToRender={200}
      windowSize={200}
    />
  );
});

test('rows re-rendered when a page of 20 is appended to 100', () => {
  const memoised = countRowRenders(NewsRow);
  const store = makeStore();
  act(() => {
    store.dispatch(refreshListSuccess(page(1, 100)));
  });
  render(
    <Provider store={store}>
      <NewsListHarness />
    </Provider>,
  );
  const mountedBefore = renders.size;
  // Drops the counts from mounting, leaving only renders that follow the append.
  renders = new Map();
  act(() => {
    store.dispatch(appendListSuccess(page(101, 20)));
  });
  // The first page holds ids 1 to 100 and the second 101 to 120, so the id tells old rows from
  // new. Keys are counted, so a row rendered twice still counts once.
  const existing = [...renders.keys()].filter((id) => id <= 100).length;
  const appended = [...renders.keys()].filter((id) => id > 100).length;
  const result = {
    memoised,
    mountedBefore,
    existingRerendered: existing,
    appendedRendered: appended,
  };
  writeFileSync(process.env.BENCH_ROWS_OUT ?? 'dist-bench/rows.json', JSON.stringify(result));
  // Without a rendered new row, a zero for the existing ones would prove nothing.
  expect(appended).toBeGreaterThan(0);
});
