/*
 * Checks, for each content kind, which saved values of its two red-dot fields pass the restore
 * schema. Kinds and field names come from the shared kinds module, so a kind listed there is
 * tested with no change here.
 */
import { safeParse } from 'valibot';

import { CONTENT_KIND_NAMES, CONTENT_KINDS } from '../../contentKinds/kinds';
import { PersistedUpdatedInfoSchema } from './persisted';

const passes = (value: unknown) => safeParse(PersistedUpdatedInfoSchema, value).success;

describe.each(CONTENT_KIND_NAMES)('the saved red dot of %s', (kind) => {
  const { lastId, flag } = CONTENT_KINDS[kind].dot;

  it.each([
    ['a remembered id and a raised flag', { [lastId]: 121, [flag]: true }],
    ['no id yet', { [lastId]: null, [flag]: false }],
    // Written by a build that did not know the kind yet.
    ['neither field', {}],
  ])('restores %s', (_, saved) => {
    expect(passes(saved)).toBe(true);
  });

  // 1.5 is a valid number, so only the safeInteger() step turns it away.
  it.each([
    ['a flag that is a text', { [flag]: 'yes' }],
    ['an id that is a text', { [lastId]: '121' }],
    ['an id that is no whole number', { [lastId]: 1.5 }],
    ['an id that is a record', { [lastId]: {} }],
  ])('refuses %s', (_, saved) => {
    expect(passes(saved)).toBe(false);
  });
});
