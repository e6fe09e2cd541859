type Times = { startDate: Date; endDate: Date; timeZone?: string };

// An all-day entry on `day` ("YYYY-MM-DD"). Android's calendar keeps all-day events in UTC,
// from one UTC midnight to the next; iOS takes the local day of the start.
export function allDayTimes(day: string, os: 'ios' | 'android'): Times {
  const [year, month, date] = day.split('-').map(Number);
  if (os === 'android') {
    return {
      startDate: new Date(Date.UTC(year, month - 1, date)),
      endDate: new Date(Date.UTC(year, month - 1, date + 1)),
      timeZone: 'UTC',
    };
  }
  const start = new Date(year, month - 1, date);
  return { startDate: start, endDate: start };
}
