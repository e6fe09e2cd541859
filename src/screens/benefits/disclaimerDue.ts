import dayjs from 'dayjs';

// The disclaimer is due when it was never shown, or was last shown on another
// local calendar day than `now`. A time that cannot be read counts as never.
export function isDisclaimerDue(modalShownTime: string | null | undefined, now: Date): boolean {
  if (!modalShownTime) return true;
  const shown = dayjs(modalShownTime);
  return !shown.isValid() || !shown.isSame(dayjs(now), 'day');
}
