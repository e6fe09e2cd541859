/*
 * Checks the comparison that decides whether a memoised list row may skip a redraw. Each case
 * gives two prop objects and the expected verdict: plain records and arrays compare by content at
 * any depth, everything else by identity.
 */
import { sameRowProps } from './memoRow';

/**
 * One shared function, so cases that reuse it differ only in their records.
 */
const open = () => undefined;
/**
 * Holds a list and a nested record, so the cases reach the recursive comparison.
 */
const item = { newsid: 1, title: '通告', images: ['a.jpg'], contact: { phone: '21234567' } };

describe('sameRowProps', () => {
  it.each([
    ['the same objects', { item, onPress: open }, { item, onPress: open }, true],
    [
      'an equal record brought by a refresh',
      { item, onPress: open },
      { item: structuredClone(item), onPress: open },
      true,
    ],
    [
      'a changed text',
      { item, onPress: open },
      { item: { ...item, title: '新通告' }, onPress: open },
      false,
    ],
    [
      'a changed picture in a list',
      { item, onPress: open },
      { item: { ...item, images: ['b.jpg'] }, onPress: open },
      false,
    ],
    [
      'a longer picture list',
      { item, onPress: open },
      { item: { ...item, images: ['a.jpg', 'b.jpg'] }, onPress: open },
      false,
    ],
    [
      'a changed nested field',
      { item, onPress: open },
      { item: { ...item, contact: { phone: '29999999' } }, onPress: open },
      false,
    ],
    ['a field gone', { item }, { item: { newsid: 1 } }, false],
    ['null against a record', { item: null }, { item }, false],
    ['another action', { item, onPress: open }, { item, onPress: () => undefined }, false],
    ['a number against its digits', { item: { quota: 5 } }, { item: { quota: '5' } }, false],
    ['equal dates that are different objects', { at: new Date(0) }, { at: new Date(0) }, false],
  ])('%s: %s', (_name, prev, next, same) => {
    // The explicit `object` lets prev and next have different shapes, as in the case with a
    // missing field.
    expect(sameRowProps<object>(prev, next)).toBe(same);
  });
});
