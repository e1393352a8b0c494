const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The stored form of a reminder's local time: "2025-03-05 14:30:00.000" (year, month, day, blank,
 * hours, minutes, seconds, milliseconds). Reminders already on devices are written this way.
 */
export function reminderTimeText(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${date} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}
