import { type FunctionComponent, memo } from 'react';

/**
 * A list row that redraws only when what it shows changes. Actions are compared by identity
 * (pages hand in one stable `onPress(item)`); records by value, because a refresh brings equal
 * rows as new objects. react-native-web's list cell redraws on every window update, so rows
 * themselves must bail out.
 *
 * The name is kept on the component so tools that walk the rendered tree can find the rows
 * after minifying.
 */
export function memoRow<P extends object>(name: string, Row: FunctionComponent<P>) {
  Row.displayName = name;
  return memo(Row, sameRowProps);
}

export function sameRowProps<P extends object>(prev: P, next: P): boolean {
  return sameValue(prev, next);
}

// Plain data by value, everything else (actions, class instances) by identity.
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((value, index) => sameValue(value, b[index]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]),
  );
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
