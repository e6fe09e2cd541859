/*
 * Renders the news, benefit and event rows from fixture items and checks the text they show, the
 * lines they leave out when a date or quota is unset, and that a press reaches the caller once.
 * The first import is there for its side effect alone.
 */
import '../../app/launchDateLocale';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { makeEventItem, makeNewsItem, makeWelfareItem } from '../../test-utils/contentFixtures';
import { renderWithProviders } from '../../test-utils/render';
import { EventRow } from './EventRow';
import { MemberBenefitRow } from './MemberBenefitRow';
import { NewsRow } from './NewsRow';

/**
 * The empty async act lets promise callbacks and state updates queued by the first render finish,
 * so the assertions see the settled row.
 */
async function show(row: React.ReactElement) {
  renderWithProviders(row);
  await act(async () => undefined);
}

describe('content rows', () => {
  it('NewsRow shows the publication day, the title cut after three lines and the subtitle', async () => {
    await show(
      <NewsRow
        item={makeNewsItem(1, { createdAt: '2024-03-05T10:00:00', title: '通告' })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('2024-03-05')).toBeOnTheScreen();
    // The test renderer does no text layout, so the cut after three lines is checked through the
    // prop.
    expect(screen.getByText('通告')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('本會最新消息')).toBeOnTheScreen();
  });

  it('MemberBenefitRow shows the category and the time of the last change', async () => {
    await show(
      <MemberBenefitRow
        item={makeWelfareItem(1, { updatedAt: '2024-03-01T09:05:00' })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('飲食')).toBeOnTheScreen();
    expect(screen.getByText('更新時間：')).toBeOnTheScreen();
    // The month has no leading zero but the day and hour do: 03-01 at 09:05 becomes 3月01日 09:05.
    expect(screen.getByText('2024年3月01日 09:05')).toBeOnTheScreen();
    expect(screen.getByText('會員優惠 1')).toHaveProp('numberOfLines', 3);
  });

  it('EventRow writes the day with the Chinese weekday in plain parentheses', async () => {
    await show(
      <EventRow item={makeEventItem(1, { eventDate: '2024-03-05' })} onPress={jest.fn()} />,
    );
    expect(screen.getByText('2024年3月05日(星期二)')).toBeOnTheScreen();
    expect(screen.getByText('會員活動 1')).toHaveProp('numberOfLines', 2);
  });

  // The services read an unset date as "".
  it.each([
    ['NewsRow', <NewsRow key="n" item={makeNewsItem(1, { createdAt: '' })} onPress={jest.fn()} />],
    [
      'MemberBenefitRow',
      <MemberBenefitRow key="m" item={makeWelfareItem(1, { updatedAt: '' })} onPress={jest.fn()} />,
    ],
    [
      'EventRow',
      <EventRow key="e" item={makeEventItem(1, { eventDate: '' })} onPress={jest.fn()} />,
    ],
    [
      'EventRow with an unreadable day',
      <EventRow key="u" item={makeEventItem(1, { eventDate: '待定' })} onPress={jest.fn()} />,
    ],
  ])('%s without a date draws no date line', async (_name, row) => {
    await show(row);
    // One pattern serves all the cases: the text dayjs gives for an unreadable date, the benefit
    // row's label, the parenthesis before the weekday and a four-digit year.
    expect(screen.queryByText(/Invalid Date|更新時間|\(|\d{4}/)).toBeNull();
  });

  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    ['', null],
    [30, '名額： 30人'],
    ['12', '名額： 12人'],
  ])('EventRow with quota %p shows %p', async (quota, line) => {
    await show(<EventRow item={makeEventItem(1, { quota })} onPress={jest.fn()} />);
    // A missing line makes the optional chain undefined, which `?? null` turns into the table's
    // null. toBe also requires the line to be a single string child.
    expect(screen.queryByText(/^名額：/)?.props.children ?? null).toBe(line);
  });

  // The table below builds its elements while the describe block runs, so the mock they share must
  // exist before it.
  const press = jest.fn();
  it.each([
    ['NewsRow', '會員通告 1', <NewsRow key="n" item={makeNewsItem(1)} onPress={press} />],
    [
      'MemberBenefitRow',
      '詳情',
      <MemberBenefitRow key="m" item={makeWelfareItem(1)} onPress={press} />,
    ],
    ['EventRow', '講座', <EventRow key="e" item={makeEventItem(1)} onPress={press} />],
  ])('%s calls its action when "%s" is pressed', async (_, part, row) => {
    // The three cases share one mock, so calls from the case before are dropped first.
    press.mockClear();
    await show(row);
    // The press is fired on a text inside the card and climbs to the nearest ancestor that handles
    // it.
    fireEvent.press(screen.getByText(part));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder for a record without a cover picture', async () => {
    await show(<NewsRow item={makeNewsItem(1, { coverImage: '' })} onPress={jest.fn()} />);
    // The image is found by component type because a null source shows in no text or role.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
  });
});
