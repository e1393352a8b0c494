/*
 * Pins the loose reading and strict writing of reformatDateText: padded and unpadded numbers both
 * read, and the output follows the target pattern in pt-BR.
 */
import { DateFormatException, reformatDateText } from './reformatDateText';

describe('reformatDateText', () => {
  // The row with 14:30:00 reads under `hh` because a pattern without `a` is taken as 24-hour.
  it.each([
    ['2024-3-5', 'yyyy-M-d', 'MMMM yyyy', 'março 2024'],
    ['05/03/2024', 'dd/MM/yyyy', 'MM/yyyy', '03/2024'],
    ['2024-05-03 14:30:00', 'yyyy-M-d hh:mm:ss', 'dd/MM/yyyy', '03/05/2024'],
    ['2024-12-31 00:05:00', 'yyyy-M-d hh:mm:ss', 'dd/MM/yyyy', '31/12/2024'],
    ['2024-5-3', 'yyyy-M-d', 'dd/MM/yyyy', '03/05/2024'],
    ['05/03/2024', 'dd/MM/yyyy', 'yyyy-MM-dd', '2024-03-05'],
    ['5/3/2024', 'dd/MM/yyyy', 'yyyy-MM-dd', '2024-03-05'],
  ])('%s read as %s and written as %s gives %s', (text, source, target, expected) => {
    expect(reformatDateText(text, source, target)).toBe(expected);
  });

  it('keeps an empty text empty', () => {
    expect(reformatDateText('', 'dd/MM/yyyy', 'yyyy-MM-dd')).toBe('');
  });

  // 32/01/2024 has the right shape but names no real day.
  it.each([['2024-03-05'], ['abc'], ['32/01/2024']])('rejects %s that does not match dd/MM/yyyy', (text) => {
    expect(() => reformatDateText(text, 'dd/MM/yyyy', 'yyyy-MM-dd')).toThrow(DateFormatException);
  });
});
