const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

function validDay(y: number, m: number, d: number): string | null {
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    return null;
  return `${y}-${pad(m)}-${pad(d)}`;
}

// The calendar day ("YYYY-MM-DD") a point in time names, as its sender sees it.
// Accepts the app's "Wed Dec 23 2026 10:27:03 GMT+0800" form (with or without a
// trailing zone name), a plain "2026-12-23", and an ISO time, whose day is the UTC one.
export function dayOf(text: string): string | null {
  const js =
    /^(?:[A-Z][a-z]{2},? )?([A-Z][a-z]{2}) (\d{1,2}) (\d{4})(?: \d{2}:\d{2}:\d{2}(?: GMT[+-]\d{4})?(?: \([^)]*\))?)?$/.exec(
      text.trim(),
    );
  if (js) {
    const month = MONTHS.indexOf(js[1]) + 1;
    return month ? validDay(Number(js[3]), month, Number(js[2])) : null;
  }
  const iso = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
    text.trim(),
  );
  if (iso) {
    if (!iso[4]) return validDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
    const t = Date.parse(text);
    if (Number.isNaN(t)) return null;
    const d = new Date(t);
    return validDay(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }
  return null;
}

export const isDay = (text: string): boolean =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && dayOf(text) === text;

// ISO 8601 with milliseconds and "Z", as the app sends survey dates.
export const isIsoTime = (text: string): boolean =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(text) &&
  !Number.isNaN(Date.parse(text));
