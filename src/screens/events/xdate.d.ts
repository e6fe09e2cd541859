// The calendar's date library ships no types; the app only fills in its locale table.
declare module 'xdate' {
  type Locale = Record<string, string | string[]>;
  const XDate: { locales: Record<string, Locale>; defaultLocale: string };
  export default XDate;
}
