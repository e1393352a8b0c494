const halfHour = 30 * 60 * 1000;

/** The next half hour after the moment: 14:10 gives 14:30, 14:30 gives 15:00, 23:50 gives 00:00 of the next day. */
export function nextHalfHour(date: Date): Date {
  return new Date(Math.floor(date.getTime() / halfHour) * halfHour + halfHour);
}
