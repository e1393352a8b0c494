/*
 * Checks the two-sided rule against explicit code lists, which keeps the remote configuration out
 * of the test, and the text of the sent date.
 */
import { sentDateText } from '../presentation/pages/MyDocumentViewPage';
import { isTwoSidedDocument } from './isTwoSidedDocument';

const defaults = '1;2;3;5;7;14;18;20;22;26;29;33;35;36;42;43;44;45;48;61;68;69;70;73;74;76;81;82';

describe('personal documents rules', () => {
  it.each([
    ['7', defaults, true],
    ['4', defaults, false],
    ['4', 'all', true],
    [null, defaults, false],
    ['7', '', false],
  ])('code %s with the list "%s" is two-sided: %s', (code, list, twoSided) => {
    expect(isTwoSidedDocument(code, list)).toBe(twoSided);
  });

  it('writes the date a file was sent', () => {
    // Months count from 0 in `Date`, so 1 is February; the time of day is dropped.
    expect(sentDateText(new Date(2026, 1, 10, 14, 5, 33))).toBe('Data de envio: 10/02/2026');
  });
});
