/*
 * Tests when the list asks for another page and what it shows while loading, empty or failed. The
 * List wrapper fills in idle flags, and the helpers feed end signals and scroll gestures straight
 * to the rendered list. Fake timers drive the 500 ms debounce, so a test decides whether two
 * signals fall within one wait. Row renders are counted per item id to prove that appending leaves
 * existing rows alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { memo, useCallback } from 'react';
import { FlatList, Platform, Text } from 'react-native';

import { ListComponent } from './ListComponent';

// Returns a resolved promise, as the real call does, so code that chains on the result keeps
// working.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

type Item = { id: number };
const items = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Render count by item id, emptied before each test.
 */
const rowRenders = new Map<number, number>();
/**
 * memo compares props shallowly and the press action is new on each renderItem call, so the count
 * rises whenever the list runs its renderer again for a row, even with the same item.
 */
const Row = memo(function Row({ item }: { item: Item; onPress: () => void }) {
  rowRenders.set(item.id, (rowRenders.get(item.id) ?? 0) + 1);
  return <Text>{`row ${item.id}`}</Text>;
});

type Flags = {
  data: Item[];
  appending?: boolean;
  refreshing?: boolean;
  failed?: boolean;
  onAppend?: () => void;
};

function List({
  data,
  appending = false,
  refreshing = false,
  failed = false,
  onAppend = jest.fn(),
}: Flags) {
  // Like the pages: a stable renderer that hands each row a fresh press action.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => <Row item={item} onPress={() => undefined} />,
    [],
  );
  return (
    <ListComponent
      testID="list"
      data={data}
      listLimit={20}
      refreshing={refreshing}
      onRefresh={jest.fn()}
      appending={appending}
      onAppend={onAppend}
      failed={failed}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
    />
  );
}

/**
 * Calls the handler on FlatList directly, so no test depends on layout or a real scroll offset.
 */
const endSignal = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * fireEvent turns the name into its handler prop: 'scrollBeginDrag' reaches onScrollBeginDrag.
 */
const gesture = (name: string) =>
  fireEvent(screen.getByTestId('list'), name, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } },
  });

beforeEach(() => {
  // Must come before the render, so that the waits started by the list run on the fake clock.
  jest.useFakeTimers();
  rowRenders.clear();
  jest.mocked(Haptics.selectionAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ListComponent appending', () => {
  it('never appends with fewer items than a page', () => {
    const onAppend = jest.fn();
    // One row short of the page size of 20. The wait of 600 ms outlasts the debounce, so the
    // second signal is judged afresh and refused too.
    render(<List data={items(19)} onAppend={onAppend} />);
    gesture('scrollBeginDrag');
    endSignal();
    wait(600);
    endSignal();
    expect(onAppend).not.toHaveBeenCalled();
  });

  it('appends once at the end of a full page and not again while the page loads', () => {
    const onAppend = jest.fn();
    const { rerender } = render(<List data={items(20)} onAppend={onAppend} />);
    // No drag comes first: the tracker starts out willing to append, so a signal before any
    // gesture counts.
    endSignal();
    expect(onAppend).toHaveBeenCalledTimes(1);

    // The rerender hands the tracker the new `appending` flag. The debounced calls that follow
    // still run, but each one stops at that flag.
    rerender(<List data={items(20)} onAppend={onAppend} appending />);
    endSignal();
    wait(600);
    endSignal();
    wait(600);
    expect(onAppend).toHaveBeenCalledTimes(1);
  });

  it('runs once more when signals keep coming within the wait', () => {
    const onAppend = jest.fn();
    render(<List data={items(20)} onAppend={onAppend} />);
    endSignal();
    wait(300);
    endSignal();
    wait(300);
    endSignal();
    expect(onAppend).toHaveBeenCalledTimes(1);
    // Signals come at 0, 300 and 600 ms. The first runs at once; each later one restarts the 500
    // ms wait, so the trailing call comes at 1100 ms and makes two.
    wait(500);
    expect(onAppend).toHaveBeenCalledTimes(2);
  });

  it('ignores an end signal that comes after coasting stopped, until the next drag', () => {
    const onAppend = jest.fn();
    render(<List data={items(20)} onAppend={onAppend} />);
    gesture('scrollBeginDrag');
    gesture('scrollEndDrag');
    gesture('momentumScrollBegin');
    gesture('momentumScrollEnd');
    // The end of coasting has switched appending off, so this call runs at once but is dropped.
    endSignal();
    expect(onAppend).not.toHaveBeenCalled();

    // Lets the debounce window of the dropped signal pass; otherwise the next signal would be held
    // back instead of running at once.
    wait(600);
    gesture('scrollBeginDrag');
    endSignal();
    expect(onAppend).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s plays the selection feedback %i time(s)', (os, times) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      render(<List data={items(20)} />);
      endSignal();
      expect(Haptics.selectionAsync).toHaveBeenCalledTimes(times);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the wrong platform for later
      // tests.
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });

  it('re-renders no existing row when a page is appended', () => {
    const shown = items(100);
    const { rerender } = render(<List data={shown} />);
    // A copy, because the live map goes on counting during the rerender.
    const before = new Map(rowRenders);
    // Without rendered rows the loop below would pass without checking anything.
    expect(before.size).toBeGreaterThan(0);
    // The new array reuses the 100 item objects already shown and adds ids 100 to 119, so the old
    // rows keep their item identity.
    rerender(<List data={[...shown, ...items(20, 100)]} appending={false} />);
    for (const [id, count] of before) expect(rowRenders.get(id)).toBe(count);
  });
});

describe('ListComponent display', () => {
  // The footer ring is for appending alone; during a refresh it gives way even if `appending` is
  // set.
  it.each([
    { appending: true, refreshing: false, ring: true },
    { appending: true, refreshing: true, ring: false },
    { appending: false, refreshing: false, ring: false },
  ])(
    'appending $appending, refreshing $refreshing: ring $ring',
    ({ appending, refreshing, ring }) => {
      render(<List data={items(20)} appending={appending} refreshing={refreshing} />);
      expect(screen.queryByLabelText('載入中') !== null).toBe(ring);
    },
  );

  it.each([false, true])('shows the empty notice (refreshing %s)', (refreshing) => {
    render(<List data={[]} refreshing={refreshing} />);
    expect(screen.getByText('未能找到任何結果')).toBeOnTheScreen();
    expect(screen.getByText('請選擇其他類別或刷新')).toBeOnTheScreen();
  });

  // The failed flag only picks which empty notice is used, so it has no visible effect once there
  // is a row.
  it.each([
    { case: 'a failed load with no rows', data: [], failed: true, shown: '未能載入，請下拉刷新' },
    { case: 'a load that found nothing', data: [], failed: false, shown: '未能找到任何結果' },
    { case: 'a failed load that kept its rows', data: items(1), failed: true, shown: 'row 0' },
  ])('$case shows "$shown"', ({ data, failed, shown }) => {
    render(<List data={data} failed={failed} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // When a row is expected, neither notice is filtered out, so both must be absent.
    const others = ['未能載入，請下拉刷新', '未能找到任何結果'].filter((text) => text !== shown);
    for (const text of others) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows no empty notice once there are rows', () => {
    render(<List data={items(1)} />);
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    expect(screen.queryByText('未能找到任何結果')).toBeNull();
  });
});
