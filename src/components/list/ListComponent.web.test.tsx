import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListComponent } from './ListComponent';

// The browser's way of telling how the list moves: scroll reports only.
jest.mock('../../platform/listMovement', () =>
  jest.requireActual('../../platform/listMovement/index.web'),
);

type Props = { count?: number; appending?: boolean; onAppend: () => void };

function List({ count = 20, appending = false, onAppend }: Props) {
  return (
    <ListComponent
      testID="list"
      data={Array.from({ length: count }, (_, id) => ({ id }))}
      listLimit={20}
      refreshing={false}
      onRefresh={jest.fn()}
      appending={appending}
      onAppend={onAppend}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      keyExtractor={(item) => String(item.id)}
    />
  );
}

const VISIBLE = 800;
const endSignal = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
// A scroll report with `rest` points of a list `length` long left below the visible part.
const scrolledTo = (rest: number, length = 2000) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: length - VISIBLE - rest },
      contentSize: { width: 390, height: length },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListComponent in the browser', () => {
  it('asks for one page per arrival at the end, and for the next at the next arrival', () => {
    const onAppend = jest.fn();
    const { rerender } = render(<List onAppend={onAppend} />);
    scrolledTo(900);
    scrolledTo(100);
    endSignal();
    expect(onAppend).toHaveBeenCalledTimes(1);

    // The scroll goes on to the very end, past the loading ring; then the new rows come, and
    // the browser's last report of the scroll already reads the longer list.
    rerender(<List onAppend={onAppend} appending />);
    scrolledTo(0, 2040);
    endSignal();
    wait(50);
    rerender(<List onAppend={onAppend} count={40} />);
    scrolledTo(2000, 4000);
    wait(1000);
    expect(onAppend).toHaveBeenCalledTimes(1);

    // The member scrolls on, through the new rows, to the new end.
    scrolledTo(1500, 4000);
    scrolledTo(50, 4000);
    endSignal();
    expect(onAppend).toHaveBeenCalledTimes(2);
  });

  it('after a page that did not come, asks again only once the member has scrolled away and back', () => {
    const onAppend = jest.fn();
    const { rerender } = render(<List onAppend={onAppend} />);
    scrolledTo(0);
    endSignal();
    rerender(<List onAppend={onAppend} appending />);
    wait(600);
    rerender(<List onAppend={onAppend} />);
    endSignal();
    wait(600);
    expect(onAppend).toHaveBeenCalledTimes(1);

    scrolledTo(500);
    scrolledTo(0);
    endSignal();
    expect(onAppend).toHaveBeenCalledTimes(2);
  });

  it('asks when the member reaches the end while an earlier end signal still waits', () => {
    const onAppend = jest.fn();
    const { rerender } = render(<List onAppend={onAppend} count={0} />);
    // The empty list signals its end before its rows come.
    endSignal();
    rerender(<List onAppend={onAppend} />);
    wait(200);
    scrolledTo(600);
    scrolledTo(0);
    endSignal();
    expect(onAppend).not.toHaveBeenCalled();
    wait(500);
    expect(onAppend).toHaveBeenCalledTimes(1);
  });

  it('asks at an end signal before any scroll, as when the rows do not fill the screen', () => {
    const onAppend = jest.fn();
    render(<List onAppend={onAppend} />);
    endSignal();
    expect(onAppend).toHaveBeenCalledTimes(1);
  });
});
