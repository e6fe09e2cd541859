// Seed dates are offsets from one anchor day, so content stays around "now".
export type Clock = {
  today: string;
  // ISO time of a day offset at an hour, Hong Kong time.
  at: (days: number, hour?: number, minute?: number) => string;
  // "YYYY-MM-DD" of a day offset.
  day: (days: number) => string;
};

export function createClock(today: string): Clock {
  const base = Date.parse(`${today}T00:00:00+08:00`);
  const at = (days: number, hour = 10, minute = 0) =>
    new Date(base + days * 86_400_000 + (hour * 60 + minute) * 60_000).toISOString();
  const day = (days: number) =>
    new Date(base + days * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
  return { today, at, day };
}

export function hongKongToday(now: number): string {
  return new Date(now + 8 * 3_600_000).toISOString().slice(0, 10);
}
