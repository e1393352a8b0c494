import { formatDatePtBr } from './formatDatePtBr';
import { stripHourLeadingZero } from './stripHourLeadingZero';

/** A class time as "9:00" ("0:05" just after midnight); with `keepLeadingZero`, "09:00". */
export function formatClassTime(date: Date, keepLeadingZero = false): string {
  const text = formatDatePtBr(date, 'Hm');
  return keepLeadingZero ? text : stripHourLeadingZero(text);
}
