// Share of the limit from which the count of characters typed is shown.
const COUNT_FROM = 0.8;

/** "n/max" once a text nears its limit; nothing before, or without a limit. */
export function characterCount(text: string, maxLength: number | undefined): string | undefined {
  if (maxLength === undefined || text.length < maxLength * COUNT_FROM) return undefined;
  return `${text.length}/${maxLength}`;
}
