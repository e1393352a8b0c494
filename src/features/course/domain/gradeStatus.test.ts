/*
 * Checks how an average, a failed flag and a result text become a status, and which colours, icons
 * and spoken texts follow. The classification cases also fix the order of the rules, since several
 * inputs match more than one of them.
 */
import { checkGradeRange, classifyGradeStatus } from './classifyGradeStatus';
import { displayResultText } from './gradeResults';
import { classHeaderHint, classHeaderTitle, subjectCardSemantics } from './gradeSemantics';
import { gradeStatusIcons, resultTextColours, statusColours } from './gradeStatusPalette';

import { GradeStatusEnum } from '@/core/enums';
import { CourseInfoInvalidException } from '@/core/exceptions';
import { negativePalette, neutralLightPalette, successPalette, warningPalette } from '@/shared/presentation/theme/palettes';

/**
 * A literal of its own, not `resultTexts.noOffer`, so a change to that table makes these tests
 * fail.
 */
const noOffer = 'Disciplina sem oferta, procure a coordenação do curso.';

describe('classifyGradeStatus', () => {
  // Rows with competing inputs pin the rule order: the failed flag beats an 8, "Dispensado" beats
  // a 9, but a 7 beats "Sem Resultado". 6.0 and 5.99 make the pass mark inclusive. Without an
  // average, an unlisted text is waiting, while no text at all is `textlessWaiting`.
  it.each<[string, number | null, boolean, string | null, GradeStatusEnum]>([
    ['6.0 passes', 6.0, false, 'Aprovado', GradeStatusEnum.success],
    ['5.99 is a warning', 5.99, false, 'Aprovado', GradeStatusEnum.warning],
    ['10.0 is valid', 10.0, false, null, GradeStatusEnum.success],
    ['failed by grade, even with 8', 8, true, 'Reprovado por Nota', GradeStatusEnum.negative],
    ['failed by grade without an average', null, true, 'Reprovado por Nota', GradeStatusEnum.negative],
    ['"Dispensado" with an average', 9, false, 'Dispensado', GradeStatusEnum.discharged],
    ['no offer', null, false, noOffer, GradeStatusEnum.noOffer],
    ['neither average nor result', null, false, null, GradeStatusEnum.textlessWaiting],
    ['"Sem Resultado" without an average', null, false, 'Sem Resultado', GradeStatusEnum.waiting],
    ['"Sem Resultado" with 7', 7, false, 'Sem Resultado', GradeStatusEnum.success],
    ['"Aprovado" without an average', null, false, 'Aprovado', GradeStatusEnum.success],
    ['an unlisted result without an average', null, false, 'Em análise', GradeStatusEnum.waiting],
    ['an assessment without a grade', null, false, null, GradeStatusEnum.textlessWaiting],
  ])('%s', (_, average, failed, result, status) => {
    expect(classifyGradeStatus(average, failed, result)).toBe(status);
  });

  // The range is checked last, so the flag must be false and the result neither "Dispensado" nor
  // the no-offer text for these averages to reach the check.
  it.each([10.01, -0.5, 11])('reports an average of %p as out of range', (average) => {
    expect(() => classifyGradeStatus(average, false, 'Aprovado')).toThrow(CourseInfoInvalidException);
  });

  it('names the grade in the range error', () => {
    expect(() => checkGradeRange(10.01)).toThrow('Decimal grade out of range. grade:10.01');
    expect(() => checkGradeRange(11)).toThrow('Decimal grade out of range. grade:11.0');
    expect(() => checkGradeRange(0)).not.toThrow();
  });
});

describe('status colours and icons', () => {
  it('gives background and foreground; the one-colour grey twice', () => {
    expect(statusColours(GradeStatusEnum.success)).toEqual({ background: successPalette[80], foreground: successPalette[20] });
    // This status has a single colour in its list, so the first and the last colour are the same
    // element.
    expect(statusColours(GradeStatusEnum.textlessWaiting)).toEqual({
      background: neutralLightPalette[700],
      foreground: neutralLightPalette[700],
    });
    expect(gradeStatusIcons.get(GradeStatusEnum.success)?.glyph).toBe(60425);
    // `classifyGradeStatus` gives warning only for an average below 6, so there is a number to
    // show and no icon is listed.
    expect(gradeStatusIcons.get(GradeStatusEnum.warning)).toBeUndefined();
  });

  // Shown results map to `failed`, `approved` and `last`, whose backgrounds use shade 70 where the
  // classified statuses use 80. The empty text matches none of them and takes the waiting colours.
  it.each<[string, ReturnType<typeof statusColours>]>([
    ['Reprovado', { background: negativePalette[70], foreground: negativePalette[20] }],
    ['REPROVADO POR NOTA', { background: negativePalette[70], foreground: negativePalette[20] }],
    ['aprovado', { background: successPalette[70], foreground: successPalette[20] }],
    ['Final', { background: warningPalette[70], foreground: warningPalette[20] }],
    ['', statusColours(GradeStatusEnum.waiting)],
  ])('colours the shown result %p', (shown, colours) => {
    expect(resultTextColours(shown)).toEqual(colours);
  });
});

describe('result texts and spoken labels', () => {
  it.each<[string | null, string]>([
    ['Sem Resultado', 'Aguardando'],
    ['Reprovado por Nota', 'Reprovado'],
    [noOffer, 'Disciplina sem oferta'],
    ['Avaliação Final', 'Final'],
    ['Dispensado', 'Aprov. Estudo'],
    ['Em análise', 'Em análise'],
    ['', ''],
    [null, ''],
  ])('shows %p as %p', (result, shown) => {
    expect(displayResultText(result)).toBe(shown);
  });

  it('speaks a subject card by its result', () => {
    expect(subjectCardSemantics('Anatomia', 'Aprovado', 8)).toBe('Anatomia . Aprovado, média final: 8.0.');
    expect(subjectCardSemantics('Anatomia', 'Aprovado', 7.456)).toBe('Anatomia . Aprovado, média final: 7.456.');
    // Without an average the tail is empty, but the comma and space before it stay.
    expect(subjectCardSemantics('Anatomia', 'Aprovado', null)).toBe('Anatomia . Aprovado, ');
    expect(subjectCardSemantics('Eletivo', noOffer, null)).toBe('Eletivo . Disciplina sem oferta');
    // "Sem Resultado" returns before the average is looked at, so the 7 is not spoken.
    expect(subjectCardSemantics('TCC', 'Sem Resultado', 7)).toBe('TCC. Aguardando informação de média final');
  });

  it('speaks the class header by its place; a single class gets no drag hint', () => {
    expect(classHeaderTitle(2)).toBe('Semestre 3');
    // The hint depends on the count alone, so the last class of three still gets it. Index 2 is
    // spoken as 3, since indexes start at 0.
    expect(classHeaderHint(2, 3)).toBe(' Selecionado, 3 de 3. , Arraste para acessar o próximo da lista');
    expect(classHeaderHint(0, 1)).toBe(' Selecionado, 1 de 1. ');
  });
});
