/*
 * Checks the absence bands at their edges, then the chip text and the spoken card. Each row
 * asserts label and colours together, so the two can't drift apart.
 */
import { absenceBandColours, absenceCardSemantics, absenceCountText, absenceLimitLabel } from './absenceBands';
import { statusColours } from './gradeStatusPalette';

import { GradeStatusEnum } from '@/core/enums';

describe('absence bands', () => {
  // With a limit of 20 the near band runs from 0.8 * 20 = 16 up to 20 itself. A limit of 0 has no
  // clear band: 0 < 0 is false, so even 0 absences are near.
  it.each<[number, number, string | null, GradeStatusEnum]>([
    [15, 20, null, GradeStatusEnum.success],
    [16, 20, 'Atenção ao limite', GradeStatusEnum.warning],
    [20, 20, 'Atenção ao limite', GradeStatusEnum.warning],
    [20.5, 20, 'Limite atingido', GradeStatusEnum.negative],
    [7.999, 10, null, GradeStatusEnum.success],
    [8, 10, 'Atenção ao limite', GradeStatusEnum.warning],
    [0, 0, 'Atenção ao limite', GradeStatusEnum.warning],
    [0.5, 0, 'Limite atingido', GradeStatusEnum.negative],
  ])('%p absences of %p: %p', (absences, limit, label, status) => {
    expect(absenceLimitLabel(absences, limit)).toBe(label);
    expect(absenceBandColours(absences, limit)).toEqual(statusColours(status));
  });

  it('writes the chip as count | limit', () => {
    expect(absenceCountText(15, 20)).toBe('15 | 20');
    expect(absenceCountText(42.5, 40)).toBe('42.5 | 40');
  });

  it('speaks the card with the band, "Falta" only for exactly one', () => {
    expect(absenceCardSemantics(16, 20, 'Anatomia')).toBe('Anatomia. 16 Faltas de 20. Atenção ao limite de faltas');
    expect(absenceCardSemantics(21, 20, 'Anatomia')).toBe('Anatomia. 21 Faltas de 20. Limite atingido');
    // In the clear band the warning is empty, so the text ends with the space after the last full
    // stop.
    expect(absenceCardSemantics(1, 20, 'Anatomia')).toBe('Anatomia. 1 Falta de 20. ');
    expect(absenceCardSemantics(1.5, 20, 'Anatomia')).toBe('Anatomia. 1.5 Faltas de 20. ');
    expect(absenceCardSemantics(0, 20, 'Anatomia')).toBe('Anatomia. 0 Faltas de 20. ');
  });
});
