/*
 * Checks how reals become text, cut to three decimals for absence counts but left whole for
 * averages, and how absences are summed.
 */
import { absencesLabel } from './absencesLabel';
import { formatDecimalTrunc3 } from './formatDecimalTrunc3';
import { plainDecimalText } from './plainDecimalText';
import { totalAbsences } from './totalAbsences';

import { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';

describe('formatDecimalTrunc3', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the cut leaves "0.300" with its zeros,
  // while 2.5 is not padded.
  it.each<[number, string]>([
    [3.0, '3'],
    [4, '4'],
    [0, '0'],
    [2.5, '2.5'],
    [4.25, '4.25'],
    [1.23456, '1.234'],
    [4.9999, '4.999'],
    [0.1 + 0.2, '0.300'],
    [42.5, '42.5'],
    [-1.5, '-1.5'],
  ])('%p gives %p', (x, text) => {
    expect(formatDecimalTrunc3(x)).toBe(text);
  });
});

describe('spoken and summed counts', () => {
  it('keeps the plural in the spoken count, also for one absence', () => {
    expect(absencesLabel(1.0)).toBe('1 faltas');
    expect(absencesLabel(3.5)).toBe('3.5 faltas');
  });

  it('reads an average plainly: a whole real keeps its ".0", others are not rounded', () => {
    expect([plainDecimalText(8), plainDecimalText(7.456)]).toEqual(['8.0', '7.456']);
  });

  it('adds the absences, a subject without a count counting 0', () => {
    // The null adds 0, giving 2 + 0 + 1.5 = 3.5. The empty list returns the starting 0 of the
    // `reduce`, which would throw without one.
    const subjects = [2, null, 1.5].map((absences) => new SubjectGradeModel({ absences }));
    expect(totalAbsences(subjects)).toBe(3.5);
    expect(totalAbsences([])).toBe(0);
  });
});
