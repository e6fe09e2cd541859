import dayjs from 'dayjs';

// Date texts as the content pages print them, in the app's date locale.
export const formatUpdatedAt = (value: string): string =>
  dayjs(value).format('YYYY年M月DD日 HH:mm');
export const formatDay = (value: string): string => dayjs(value).format('YYYY年M月DD日');
export const formatWeekday = (value: string): string => dayjs(value).format('dddd');
