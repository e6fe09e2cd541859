// The member-name rule the app and the backend share, so that what the form accepts is
// what the backend stores, and two names that look the same are the same name.

// Control and format characters (NUL, zero-width spaces and joiners, direction marks):
// invisible, or they turn the text around them.
const INVISIBLE = /[\p{Cc}\p{Cf}]/gu;

/** The name as it is checked, compared and stored: without invisible characters, composed (NFC), trimmed. */
export function normalizeMemberName(text: string): string {
  return text.replace(INVISIBLE, '').normalize('NFC').trim();
}

/** Characters as the backend counts them: code points, so an emoji is one, not two. */
export const countCharacters = (text: string): number => [...text].length;
