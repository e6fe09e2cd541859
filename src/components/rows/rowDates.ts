import dayjs from 'dayjs';

// Formats in the app's date locale, set once at launch.
export const newsDate = (createdAt: string) => dayjs(createdAt).format('YYYY-MM-DD');

export const benefitUpdatedAt = (updatedAt: string) =>
  dayjs(updatedAt).format('YYYY年M月DD日 HH:mm');

export const eventDay = (eventDate: string) => {
  const day = dayjs(eventDate);
  return `${day.format('YYYY年M月DD日')}(${day.format('dddd')})`;
};

/** A quota is shown only when set: not absent, null, empty or zero. */
export function quotaText(quota: number | string | null | undefined): string | null {
  if (quota == null || quota === '' || Number(quota) === 0) return null;
  return `名額： ${quota}人`;
}
