/*
 * Checks the two pure helpers behind the card's type text and member code against tables of
 * inputs, missing values included.
 */
import { getMemberType, UserType } from './memberType';
import { renderPcode } from './renderPcode';

describe('getMemberType', () => {
  it.each([
    [undefined, UserType.regular],
    [null, UserType.regular],
    [0, UserType.regular],
    [1234, UserType.regular],
    [999999999, UserType.regular],
    [1000000000, UserType.retired],
    [1000000123, UserType.retired],
  ])('userid %p is %s', (userid, expected) => {
    expect(getMemberType(userid)).toBe(expected);
  });
});

describe('renderPcode', () => {
  // The cut is at the first hyphen, so 'A123-HK-02' gives 'A123', while the number 45678 is only
  // turned into text.
  it.each([
    ['A123-HK-02', 'A123'],
    ['A123-', 'A123'],
    ['A123', 'A123'],
    [45678, '45678'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows %p as %p', (pcode, expected) => {
    expect(renderPcode(pcode)).toBe(expected);
  });
});
