/*
 * Pins the readers of backend numbers, the two-decimal form, a few text helpers and the frozen
 * clock. The optional reader answers null where the strict one throws, and the tests set the two
 * against each other. The clock keeps its value in module state, so its test must undo both that
 * value and the fake timers.
 */
import { appNow, resetAppNowForTests } from './appNow';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { formatTwoDecimals } from './formatTwoDecimals';
import { joinWithPeriod } from './joinWithPeriod';
import { readDouble } from './readDouble';
import { readOptionalDouble } from './readOptionalDouble';
import { removeNonAlphanumeric } from './removeNonAlphanumeric';

describe('readOptionalDouble', () => {
  // Only finite decimal forms count: a comma, a truth value, a list or "Infinity" gives null
  // rather than a guess.
  it.each<[string, unknown, number | null]>([
    ['a number', 7.5, 7.5],
    ['a whole number', 8, 8],
    ['a decimal text', '7.5', 7.5],
    ['a text with blanks around it', ' 8.25 ', 8.25],
    ['a decimal comma', '7,5', null],
    ['the text "null"', 'null', null],
    ['null', null, null],
    ['a text that is no number', 'sete', null],
    ['an empty text', '', null],
    ['a truth value', true, null],
    ['a list', [7], null],
    ['the text of infinity', 'Infinity', null],
  ])('%s', (_, value, expected) => {
    expect(readOptionalDouble({ grade: value }, 'grade')).toBe(expected);
  });

  it('is null for a missing key, while readDouble fails on bad values', () => {
    expect(readOptionalDouble({}, 'grade')).toBeNull();
    // A text that is no decimal fails with its own content in the message; a value that is neither
    // number nor text gets a `TypeError` instead.
    expect(() => readDouble({ grade: '8,5' }, 'grade')).toThrow('Invalid double: 8,5');
    expect(() => readDouble({ grade: true }, 'grade')).toThrow(TypeError);
  });
});

describe('formatTwoDecimals', () => {
  // 99.999 becomes "100.00", is read back as 100 and, being whole, gets ".0". 7.05 keeps both
  // decimals because reading back drops only trailing zeros.
  it.each<[number, string]>([
    [8, '8.0'],
    [7.456, '7.46'],
    [7.5, '7.5'],
    [6.0, '6.0'],
    [5.99, '5.99'],
    [99.999, '100.0'],
    [7.05, '7.05'],
    [0, '0.0'],
  ])('%p gives %p', (x, text) => {
    expect(formatTwoDecimals(x)).toBe(text);
  });
});

describe('texts', () => {
  it('capitalises only the first letter', () => {
    expect(['MENSALIDADE MARÇO', 'MEUS DOCUMENTOS', 'histórico escolar', '', 'é'].map(capitalizeFirstLetter)).toEqual([
      'Mensalidade março',
      'Meus documentos',
      'Histórico escolar',
      '',
      'É',
    ]);
  });

  it('joins two texts with a period, a missing one read as empty', () => {
    expect([joinWithPeriod('Boletos', 'Vencidos'), joinWithPeriod('Título', null), joinWithPeriod(undefined, 'x')]).toEqual([
      'Boletos. Vencidos',
      'Título. ',
      '. x',
    ]);
  });

  // Accented letters are dropped, not folded: "ção" leaves just "o".
  it('keeps letters and digits only', () => {
    expect(removeNonAlphanumeric('(11) 98765-4321 ção')).toBe('11987654321o');
    expect(removeNonAlphanumeric('(11) 4003-2040')).toBe('1140032040');
  });
});

describe('appNow', () => {
  // Without the reset, the instant taken here would stay as "now" for later callers in the same
  // module registry.
  afterEach(() => {
    jest.useRealTimers();
    resetAppNowForTests();
  });

  it('is the moment of its first use for the whole run, and callers cannot change it', () => {
    jest.useFakeTimers({ now: new Date('2026-09-15T09:00:00-03:00') });
    const first = appNow();
    jest.setSystemTime(new Date('2026-09-15T09:01:00-03:00'));
    expect(appNow().getTime()).toBe(first.getTime());
    // `appNow` hands out a copy, so moving this one to the year 2000 leaves the kept instant at
    // 09:00 in São Paulo, 12:00 UTC.
    first.setFullYear(2000);
    expect(appNow().toISOString()).toBe('2026-09-15T12:00:00.000Z');
  });
});
