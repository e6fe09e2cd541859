import dayjs from 'dayjs';

// The default text form of a point in time in the device's zone, e.g.
// "Tue Mar 05 2024 10:00:00 GMT+0800". English names whatever the app's locale.
export function formatDateText(date: Date): string {
  return dayjs(date).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}
