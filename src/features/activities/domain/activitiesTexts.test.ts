/*
 * Pins the exact Portuguese wording of the activities texts, both shown and spoken, including
 * stray spaces and odd plurals. Most cases are tables that pass one input to one or two pure
 * functions and compare whole strings, so a changed space or full stop fails. Models are built
 * through `fromJson`, which puts the JSON reading of statuses under test together with the texts.
 */
import { formatHours, formatHoursShort, gaugePercentText, gaugeSpokenLabel } from './gaugeTexts';
import { deadlineSpokenText, formatRemainingHours, remainingHoursSpokenText } from './hoursTileTexts';
import {
  receiptFileName,
  receiptListAnnouncement,
  receiptStatusLine,
  receiptWorkloadText,
  regulationFileName,
  shownReceipts,
  workloadText,
} from './receiptTexts';
import { transversalThemeStatusLabel } from './transversalThemeStatus';

import { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import { ReceiptStatus } from '@/shared/data/models/activities/ReceiptStatus';

describe('gauge texts', () => {
  // The whole-number check runs before rounding: 99.999 is not whole, so it goes to the
  // two-decimal form and reads "100.0", while 60 stays "60".
  it.each([
    [60, '60'],
    [45.678, '45.68'],
    [12.5, '12.5'],
    [99.999, '100.0'],
  ])('formatHours(%p) is %p', (hours, text) => {
    expect(formatHours(hours)).toBe(text);
  });

  it.each([
    [60, '60h'],
    [12.5, '12.5h'],
    [12.345, '12.345h'],
  ])('formatHoursShort(%p) is %p', (hours, text) => {
    expect(formatHoursShort(hours)).toBe(text);
  });

  // The percent is floored, so 0.9999 gives 99.99 and then 99, never an early 100. 0.29 × 100
  // falls just below 29 in floating point and is only right because of the rounding before the
  // floor.
  it.each([
    [0.456, '45%'],
    [0.68, '68%'],
    [0.57, '57%'],
    [0.29, '29%'],
    [0.9999, '99%'],
    [1.2, '120%'],
  ])('labels %p as %p', (percentage, text) => {
    expect(gaugePercentText(percentage)).toBe(text);
  });

  // The congratulation depends on the percentage alone. In the last case 99.999 hours are spoken
  // as "100.0", yet 0.9999 is not 1, so "restantes" stays.
  it('speaks the progress, and congratulates only at exactly 100 %', () => {
    expect(gaugeSpokenLabel(0.5, 60, 120)).toBe(
      'Progresso das suas atividades complementares: 50% . 60 horas cumpridas de 120 horas restantes',
    );
    expect(gaugeSpokenLabel(1.0, 120, 120)).toBe(
      'Progresso das suas atividades complementares: 100% , Parabéns!. 120 horas cumpridas de 120 horas ',
    );
    expect(gaugeSpokenLabel(0.456, 91.2, 200)).toContain(': 45.6% . 91.2 horas');
    expect(gaugeSpokenLabel(0.9999, 99.999, 100)).toBe(
      'Progresso das suas atividades complementares: 99.99% . 100.0 horas cumpridas de 100 horas restantes',
    );
  });
});

describe('hours tiles', () => {
  it.each([
    [0, '-', 'Você já cumpriu todas as horas'],
    [1, '1 horas', ' Horas a cumprir: 1 horas'],
    [64, '64 horas', ' Horas a cumprir: 64 horas'],
    [12.5, '12.5 horas', ' Horas a cumprir: 12.5 horas'],
  ])('remaining %p shows %p and is spoken %p', (remaining, shown, spoken) => {
    expect(formatRemainingHours(remaining)).toBe(shown);
    expect(remainingHoursSpokenText(remaining)).toBe(spoken);
  });

  // Year 0050 must be spoken as 50; the plain `Date` constructor would turn a year of 50 into
  // 1950. A deadline already in ISO form does not fit dd/MM/yyyy and is repeated as received,
  // without the closing full stop.
  it.each([
    ['30/06/2025', 'Prazo de envio: 30 de junho de 2025. '],
    ['31/01/2027', 'Prazo de envio: 31 de janeiro de 2027. '],
    ['01/06/0050', 'Prazo de envio: 1 de junho de 50. '],
    ['2025-06-30', 'Prazo de envio: 2025-06-30'],
    ['', 'Prazo de envio: '],
  ])('speaks the deadline %p as %p', (deadline, spoken) => {
    expect(deadlineSpokenText(deadline)).toBe(spoken);
  });

  // Lower-case input finds its label because the status is put in capitals first. "pendente" has
  // no label of its own and comes back as "PENDENTE"; only a null status gives "OUTRO".
  it.each([
    ['A_CUMPRIR', 'A CUMPRIR'],
    ['dispensado', 'DISPENSADO'],
    ['realizado', 'REALIZADO'],
    ['pendente', 'PENDENTE'],
    [null, 'OUTRO'],
  ])('labels the transversal themes %p as %p', (ttStatus, label) => {
    expect(transversalThemeStatusLabel(ExtracurricularActivitiesModel.fromJson({ ttStatus }))).toBe(label);
  });
});

describe('receipt texts', () => {
  // Leaving out the status, as for "c" below, gives a receipt that no filter matches; it appears
  // only in the unfiltered list.
  const receipt = (title: string, receiptStatus?: string) =>
    ReceiptModel.fromJson({ receiptTitle: title, receiptStatus, groupReceiptType: { receiptType: {} } });
  const receipts = [
    receipt('a', 'APROVADO'),
    receipt('b', 'EM_ANALISE'),
    receipt('c'),
    receipt('d', 'REPROVADO'),
    receipt('e', 'EM_ANALISE'),
  ];
  const titles = (list: readonly ReceiptModel[]) => list.map((r) => r.receiptTitle);

  it('shows every receipt without a filter, else those of the filters in the order received', () => {
    expect(titles(shownReceipts(receipts, []))).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The filters name under analysis first, but "a", which is approved, still leads: the result
    // follows the receipts and not the filters.
    expect(titles(shownReceipts(receipts, [ReceiptStatus.underAnalysis, ReceiptStatus.approved]))).toEqual(['a', 'b', 'e']);
    expect(titles(shownReceipts(receipts, [ReceiptStatus.uploaded]))).toEqual([]);
  });

  it('names the filters in the order chosen', () => {
    expect(receiptListAnnouncement([])).toBe('Lista de comprovantes');
    expect(receiptListAnnouncement([ReceiptStatus.underAnalysis, ReceiptStatus.approved])).toBe(
      'Lista de comprovantes. Filtrado por EM ANÁLISE,APROVADO ',
    );
  });

  // The two unit rules part at zero: the list treats whole numbers below 2 as singular, the
  // details only exactly 1. Text that is no number is echoed in the list and becomes "-" in the
  // details.
  it.each<[string | null, string, string]>([
    ['1', '1 hora', '1 hora'],
    ['0', '0 hora', '0 horas'],
    ['1.5', '1.5 horas', '1.5 horas'],
    ['60', '60 horas', '60 horas'],
    [null, '', '-'],
    ['muitas', 'muitas horas', '-'],
  ])('workload %p reads %p in the list and %p in the details', (workLoad, listed, detailed) => {
    expect(receiptWorkloadText(workLoad)).toBe(listed);
    expect(workloadText(workLoad)).toBe(detailed);
  });

  // The type is put in lower case before the extension check, so "PDF" passes. The text "null"
  // counts as no title and takes the default name, just as a real null does.
  it.each<[string | null, string | null, string]>([
    ['Palestra: Ética & Dados', 'PDF', 'palestra-etica-dados.pdf'],
    ['Monitoria de Anatomia Humana', 'pdf', 'monitoria-de-anatomia-humana.pdf'],
    ['Mutirão de Saúde', 'png', 'mutirao-de-saude.png'],
    [null, 'pdf', 'comprovante-de-atividades-complementares.pdf'],
    ['null', null, 'comprovante-de-atividades-complementares.pdf'],
    ['&&&', 'jpg', '.jpg'],
    // A type that is no plain extension never reaches the file name.
    ['Palestra', 'pdf/../../x', 'palestra.pdf'],
    ['Palestra', 'tar.gz', 'palestra.pdf'],
    ['Palestra', 'jpeg2000', 'palestra.pdf'],
  ])('saves %p of type %p as %p', (title, type, name) => {
    expect(receiptFileName(title, type)).toBe(name);
  });

  it.each([
    ['Regulamento Geral 2024', 'regulamento-geral-2024.pdf'],
    ['Regulamento de Atividades Complementares - Medicina', 'regulamento-de-atividades-complementares-medicina.pdf'],
    [null, 'regulamento-de-atividades-complementares.pdf'],
    ['', 'regulamento-de-atividades-complementares.pdf'],
  ])('saves the regulation %p as %p', (name, file) => {
    expect(regulationFileName(name)).toBe(file);
  });

  it.each([
    [ReceiptStatus.underAnalysis, 'Em análise'],
    [ReceiptStatus.approved, 'Aprovado'],
    [null, 'Outro'],
  ])('writes the status line of %s as %p', (status, line) => {
    expect(receiptStatusLine(status)).toBe(line);
  });
});
