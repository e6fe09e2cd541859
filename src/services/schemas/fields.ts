import {
  array,
  finite,
  literal,
  minValue,
  nonEmpty,
  nullish,
  number,
  pipe,
  regex,
  safeInteger,
  string,
  transform,
  union,
} from 'valibot';

// Field rules shared by every record the backend sends. A field counts as unset
// when it is absent, null, 0 or the empty text; an unset field is read as its
// empty value, a set one must have a type the pages can draw.

const zeroAsEmptyText = pipe(
  literal(0),
  transform((): string => ''),
);

// Identifiers are whole numbers: without one a row cannot be told apart or opened.
export const id = () => pipe(number(), safeInteger(), minValue(0));

// A text the page draws (or an asset name); unset reads as "".
export const text = () => nullish(union([string(), zeroAsEmptyText]), '');

// A text the app cannot do without: unset fails the record.
export const requiredText = () => pipe(string(), nonEmpty());

// An optional identifier (a survey, a banner's target); kept as it came when unset.
export const optionalId = () =>
  nullish(
    union([
      id(),
      pipe(
        literal(''),
        transform(() => undefined),
      ),
    ]),
  );

// Amounts, places and positions may come as numbers or as texts of digits.
export const numberOrDigits = () =>
  nullish(union([pipe(number(), finite()), pipe(string(), regex(/^(-?\d+(\.\d+)?)?$/))]), null);

// A list of asset names; unset reads as none.
export const assetNames = () => nullish(array(string()), () => []);
