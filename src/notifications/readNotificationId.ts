// Notification data is all text; `id` is read like a C-style integer parse: leading
// spaces and a sign are allowed, reading stops at the first non-digit, and text that
// does not begin with a number means no id.
export function readNotificationId(id: unknown): number | undefined {
  if (typeof id !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(id);
  return match ? Number.parseInt(match[1], 10) : undefined;
}
