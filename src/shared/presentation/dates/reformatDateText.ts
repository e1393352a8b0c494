import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

/** Raised when a date text does not match the pattern it is read with. */
export class DateFormatException extends Error {
  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {
    super(`Trying to read ${pattern} from ${text}`);
    this.name = 'FormatException';
  }
}

// Numeric fields are read with one or two digits, and a 12-hour field without an AM/PM marker
// takes the hour as written: backend time stamps such as "2024-5-3 14:30:00" must read.
function lenientPattern(pattern: string): string {
  const hasDayPeriod = /a/.test(pattern);
  return pattern.replace(/([a-zA-Z])\1*/g, (run) => {
    switch (run) {
      case 'dd':
        return 'd';
      case 'MM':
        return 'M';
      case 'HH':
        return 'H';
      case 'mm':
        return 'm';
      case 'ss':
        return 's';
      case 'h':
      case 'hh':
        return hasDayPeriod ? 'h' : 'H';
      default:
        return run;
    }
  });
}

/**
 * Reads a date text with one pattern (in local time) and writes it with another in pt-BR.
 * An empty text stays empty; a text that does not match throws `DateFormatException`.
 */
export function reformatDateText(text: string, sourcePattern: string, targetPattern: string): string {
  if (text === '') return '';
  const date = parse(text.trim(), lenientPattern(sourcePattern), new Date(1970, 0, 1));
  if (!isValid(date)) throw new DateFormatException(text, sourcePattern);
  return format(date, targetPattern, { locale: ptBR });
}
