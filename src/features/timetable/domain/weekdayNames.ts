import { isoWeekday } from './calendarDays';

// Keyed 1 = Monday .. 7 = Sunday.
const shortNames: Readonly<Record<number, string>> = {
  1: 'Segunda',
  2: 'Terça',
  3: 'Quarta',
  4: 'Quinta',
  5: 'Sexta',
  6: 'Sábado',
  7: 'Domingo',
};
const longNames: Readonly<Record<number, string>> = {
  1: 'Segunda feira',
  2: 'Terça feira',
  3: 'Quarta feira',
  4: 'Quinta feira',
  5: 'Sexta feira',
  6: 'Sábado',
  7: 'Domingo',
};

/** "Segunda" .. "Domingo" for 1 = Monday .. 7 = Sunday; "" for any other key. */
export const weekdayShortName = (isoDay: number): string => shortNames[isoDay] ?? '';

/** "Segunda feira" .. "Domingo" for 1 = Monday .. 7 = Sunday; "" for any other key. */
export const weekdayLongName = (isoDay: number): string => longNames[isoDay] ?? '';

/** The short name of a slot's day code ("0" Sunday .. "6" Saturday); "" when the code is not a number. */
export function slotWeekdayName(dayWeek: string): string {
  if (!/^\d+$/.test(dayWeek)) return '';
  const day = Number(dayWeek);
  return weekdayShortName(day === 0 ? 7 : day);
}

/** "SEG", "TER" .. "SÁB", "DOM": the first three letters in capitals. */
export const weekdayHeader = (date: Date): string => weekdayShortName(isoWeekday(date)).slice(0, 3).toUpperCase();
