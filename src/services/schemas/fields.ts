import * as v from 'valibot';

// Field rules shared by every record the backend sends. A field counts as unset
// when it is absent, null, 0 or the empty text; an unset field is read as its
// empty value, a set one must have a type the pages can draw.

const zeroAsEmptyText = v.pipe(
  v.literal(0),
  v.transform((): string => ''),
);

// Identifiers are whole numbers: without one a row cannot be told apart or opened.
export const id = () => v.pipe(v.number(), v.safeInteger(), v.minValue(0));

// A text the page draws (or an asset name); unset reads as "".
export const text = () => v.nullish(v.union([v.string(), zeroAsEmptyText]), '');

// A text the app cannot do without: unset fails the record.
export const requiredText = () => v.pipe(v.string(), v.nonEmpty());

// An optional identifier (a survey, a banner's target); kept as it came when unset.
export const optionalId = () =>
  v.nullish(
    v.union([
      id(),
      v.pipe(
        v.literal(''),
        v.transform(() => undefined),
      ),
    ]),
  );

// Amounts, places and positions may come as numbers or as texts of digits.
export const numberOrDigits = () =>
  v.nullish(
    v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(/^(-?\d+(\.\d+)?)?$/))]),
    null,
  );

// A list of asset names; unset reads as none.
export const assetNames = () => v.nullish(v.array(v.string()), () => []);
