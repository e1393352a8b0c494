import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { LocaleConfig } from 'react-native-calendars';

const months = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1));
// 7 January 2024 was a Sunday, the calendar's first day name.
const weekDays = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 7 + day));

const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

let installed = false;

/** Month and day names of the month calendar in pt_BR, from the app's date formatting. */
export function installCalendarLocalePtBr(): void {
  if (installed) return;
  installed = true;
  LocaleConfig.locales['pt-br'] = {
    monthNames: months.map((month) => capitalized(format(month, 'LLLL', { locale: ptBR }))),
    monthNamesShort: months.map((month) => capitalized(format(month, 'LLL', { locale: ptBR }))),
    dayNames: weekDays.map((day) => format(day, 'EEEE', { locale: ptBR })),
    dayNamesShort: weekDays.map((day) => capitalized(format(day, 'EEEEEE', { locale: ptBR })).slice(0, 3)),
    today: 'Hoje',
  };
  LocaleConfig.defaultLocale = 'pt-br';
}
