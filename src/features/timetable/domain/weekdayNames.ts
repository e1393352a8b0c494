import { isoWeekday } from './calendarDays';

/** "Segunda" .. "Domingo", keyed 1 = Monday .. 7 = Sunday; a missing key is read as "". */
export const weekdayShortNames: Readonly<Partial<Record<number, string>>> = {
  1: 'Segunda',
  2: 'Terça',
  3: 'Quarta',
  4: 'Quinta',
  5: 'Sexta',
  6: 'Sábado',
  7: 'Domingo',
};
/** "Segunda feira" .. "Domingo", keyed 1 = Monday .. 7 = Sunday; a missing key is read as "". */
export const weekdayLongNames: Readonly<Partial<Record<number, string>>> = {
  1: 'Segunda feira',
  2: 'Terça feira',
  3: 'Quarta feira',
  4: 'Quinta feira',
  5: 'Sexta feira',
  6: 'Sábado',
  7: 'Domingo',
};

/** The short name of a slot's day code ("0" Sunday .. "6" Saturday); "" when the code is not a number. */
export function slotWeekdayName(dayWeek: string): string {
  if (!/^\d+$/.test(dayWeek)) return '';
  const day = Number(dayWeek);
  return weekdayShortNames[day === 0 ? 7 : day] ?? '';
}

/** "SEG", "TER" .. "SÁB", "DOM": the first three letters in capitals. */
export const weekdayHeader = (date: Date): string => (weekdayShortNames[isoWeekday(date)] ?? '').slice(0, 3).toUpperCase();
