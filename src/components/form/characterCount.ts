import { countCharacters } from '../../services/memberName';

// Share of the limit from which the count of characters typed is shown.
const COUNT_FROM = 0.8;

/**
 * "n/max" once a text nears its limit; nothing before, or without a limit. A `characterLimit`
 * counts characters as the backend does; a box's `maxLength` counts what the box counts.
 */
export function characterCount(
  text: string,
  { characterLimit, maxLength }: { characterLimit?: number; maxLength?: number },
): string | undefined {
  const limit = characterLimit ?? maxLength;
  const typed = characterLimit !== undefined ? countCharacters(text) : text.length;
  if (limit === undefined || typed < limit * COUNT_FROM) return undefined;
  return `${typed}/${limit}`;
}
