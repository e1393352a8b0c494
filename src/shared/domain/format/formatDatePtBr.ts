import { type DateTimeFields, dateTimeFields } from './dateTimeFields';

// Our own pt-BR names: the app's texts must not hang on the locale data an engine happens to carry
// (date-fns, for one, abbreviates March "mar" where the app writes "mar.").
const monthNames = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const monthAbbreviations = ['jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'];
const weekdayNames = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'];
const weekdayAbbreviations = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'];

// The locale's own patterns for the named skeletons the app uses.
const skeletons: Readonly<Record<string, string>> = {
  d: 'd',
  y: 'y',
  MMMM: 'MMMM',
  MMMMd: "d 'de' MMMM",
  yMMMMd: "d 'de' MMMM 'de' y",
  yMMMd: "d 'de' MMM 'de' y",
  yMd: 'dd/MM/y',
  Hm: 'HH:mm',
  Hms: 'HH:mm:ss',
  jm: 'HH:mm',
  EEEE: 'EEEE',
};

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function field(run: string, date: DateTimeFields): string {
  const letter = run.charAt(0);
  const width = run.length;
  switch (letter) {
    case 'd':
      return pad(date.day, width);
    case 'M':
    case 'L':
      if (width >= 4) return monthNames[date.month] ?? '';
      if (width === 3) return monthAbbreviations[date.month] ?? '';
      return pad(date.month + 1, width);
    case 'y':
      return width === 2 ? pad(date.year % 100, 2) : pad(date.year, width);
    case 'H':
      return pad(date.hours, width);
    case 'h':
      return pad(date.hours % 12 === 0 ? 12 : date.hours % 12, width);
    case 'm':
      return pad(date.minutes, width);
    case 's':
      return pad(date.seconds, width);
    case 'E':
      return (width >= 4 ? weekdayNames : weekdayAbbreviations)[date.weekday] ?? '';
    case 'a':
      return date.hours < 12 ? 'AM' : 'PM';
    default:
      return run;
  }
}

/**
 * The date-time written with a pattern in pt-BR: a named skeleton ("yMMMMd", "Hm", …) is replaced by
 * the locale's pattern for it; any other text is a pattern in the usual letters (d, M, y, H, h, m, s,
 * E), with literal text between single quotes. 5 Mar 2025 14:30: "yMMMMd" gives "5 de março de 2025",
 * "d MMM y" gives "5 mar. 2025", "hh:mm" gives "02:30". A UTC date-time is written in UTC.
 */
export function formatDatePtBr(date: Date, pattern: string): string {
  const source = skeletons[pattern] ?? pattern;
  const fields = dateTimeFields(date);
  let out = '';
  let index = 0;
  while (index < source.length) {
    const char = source.charAt(index);
    if (char === "'") {
      const close = source.indexOf("'", index + 1);
      const end = close === -1 ? source.length : close;
      // Two quotes in a row write one.
      out += end === index + 1 ? "'" : source.slice(index + 1, end);
      index = end + 1;
    } else if (/[a-zA-Z]/.test(char)) {
      let end = index + 1;
      while (source.charAt(end) === char) end += 1;
      out += field(source.slice(index, end), fields);
      index = end;
    } else {
      out += char;
      index += 1;
    }
  }
  return out;
}
