import { dateTimeFields, isUtcDateTime } from '@/shared/domain/format/dateTimeFields';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The stored form of a reminder's time: "2025-03-05 14:30:00.000" (year, month, day, blank, hours,
 * minutes, seconds, milliseconds), and "Z" after a UTC time, which keeps its UTC fields. Reminders
 * already on devices are written this way.
 */
export function reminderTimeText(time: Date): string {
  const t = dateTimeFields(time);
  const year = t.year < 0 ? `-${pad(-t.year, 4)}` : pad(t.year, 4);
  const date = `${year}-${pad(t.month + 1)}-${pad(t.day)}`;
  const text = `${date} ${pad(t.hours)}:${pad(t.minutes)}:${pad(t.seconds)}.${pad(t.milliseconds, 3)}`;
  return isUtcDateTime(time) ? `${text}Z` : text;
}
