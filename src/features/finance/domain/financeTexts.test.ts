/*
 * Pins the exact wording of the finance texts: amounts, status badges, due labels, spoken
 * summaries and statement hints. Most cases compare whole strings, blanks and final points
 * included, because screen readers and the display use slightly different forms of the same value.
 * Titles come from the real answer reader, so those cases also depend on how the backend's JSON is
 * parsed.
 */
import { titleJson } from '../../../../test/finance/financeHarness';
import { formatMoney, formatReais, plainNumberText } from './formatMoney';
import { paymentStatusStyle } from './paymentStatusStyle';
import { statementNumberLabel, statementRowHint } from './statementTexts';
import { carouselPositionHint, dueDayMonthLabel, titleDueLabel, titleSpokenSummary } from './titleTexts';

import { readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';
import {
  negativePalette,
  neutralDarkPalette,
  neutralLightPalette,
  successPalette,
  warningPalette,
} from '@/shared/presentation/theme/palettes';

/**
 * Wraps one title in the nested shape of the backend's answer and reads it back, so a test
 * overrides raw JSON fields rather than model fields.
 */
const title = (changes: Record<string, unknown> = {}) => readPaymentTitles([{ demonstratives: [titleJson(changes)] }])[0]!;

describe('money texts', () => {
  it.each([
    [0, 'R$\u00A00,00', 'R$ 0,00'],
    [1234.5, 'R$\u00A01.234,50', 'R$ 1.234,50'],
    [10250.57, 'R$\u00A010.250,57', 'R$ 10.250,57'],
    [1234567.891, 'R$\u00A01.234.567,89', 'R$ 1.234.567,89'],
    [-1053.95, '-R$\u00A01.053,95', '-R$ 1.053,95'],
    [-0.001, 'R$\u00A00,00', 'R$ 0,00'],
    [999.995, 'R$\u00A01.000,00', 'R$ 1.000,00'],
    [1e21, 'R$\u00A01.000.000.000.000.000.000.000,00', 'R$ 1.000.000.000.000.000.000.000,00'],
    [1.5e-7, 'R$\u00A00,00', 'R$ 0,00'],
  ])('%p: spoken %p, shown %p', (amount, spoken, shown) => {
    // The spoken form has a non-breaking space after the symbol, the shown form an ordinary one.
    // In the table, 1e21 is the point where toString switches to exponent notation, so the digits
    // must be padded to 22 places, and -0.001 rounds to zero and loses its sign.
    expect(formatMoney(amount)).toBe(spoken);
    expect(formatReais(amount)).toBe(shown);
  });

  // Half a cent rounds up as the amount is written, though 1.005 is 1.00499… in binary.
  it.each([
    [1.005, '1,01'],
    [0.285, '0,29'],
    [0.005, '0,01'],
    [1.015, '1,02'],
    [2.675, '2,68'],
    [10.125, '10,13'],
    [1234.565, '1.234,57'],
    [0.284999, '0,28'],
    [-1.005, '-1,01'],
    [-0.005, '-0,01'],
    [-0.004, '0,00'],
  ])('rounds %p to %p in both helpers', (amount, digits) => {
    // Traced for 1.005: the digits are "1005" with the point after the first, "100" is kept, the
    // next digit 5 rounds it up to "101", and the result is "1,01".
    expect(formatReais(amount, false)).toBe(digits);
    // formatMoney puts the minus before its space, so the expected text swaps the two: -1.005
    // gives "-", the space, then "1,01".
    expect(formatMoney(amount, false)).toBe(`\u00A0${digits}`.replace('\u00A0-', '-\u00A0'));
  });

  it("agrees with the engine's pt-BR currency rounding on half cents and their neighbours", () => {
    const currency = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    const differing: string[] = [];
    // Steps of 7 cents walk from zero to just under 2,000 reais, which varies the last digits
    // without trying each cent.
    for (let cents = 0; cents < 200_000; cents += 7) {
      // For each step: the exact half cent, one neighbour on either side of it, and an amount with
      // up to three decimals, such as 0.007 for 7.
      for (const amount of [cents / 100 + 0.005, cents / 100 + 0.004, cents / 100 + 0.006, cents / 1000]) {
        if (formatReais(amount, false) !== currency.format(amount)) differing.push(String(amount));
      }
    }
    // Collecting the differences first makes one failure list all the amounts that disagree, not
    // just the first.
    expect(differing).toEqual([]);
  });

  it.each([NaN, Infinity, -Infinity])('never writes %p', (amount) => {
    // The finite check comes before any rounding, so -Infinity shows no minus sign either.
    expect(formatReais(amount)).toBe('R$ --,--');
    expect(formatReais(amount, false)).toBe('--,--');
    expect(formatMoney(amount)).toBe('R$\u00A0--,--');
    expect(formatMoney(amount, false)).toBe('\u00A0--,--');
  });

  it('drops the symbol but keeps the spoken space, and drops the shown prefix', () => {
    expect(formatMoney(10250.57, false)).toBe('\u00A010.250,57');
    expect(formatReais(1234.5, false)).toBe('1.234,50');
    expect(formatReais(-1053.95, false)).toBe('-1.053,95');
  });

  it('writes plain numbers with a point and always a fraction', () => {
    // A whole number gets ".0" added; a number that already has a fraction is written unchanged.
    expect([plainNumberText(7), plainNumberText(12.5), plainNumberText(113.9)]).toEqual(['7.0', '12.5', '113.9']);
  });
});

describe('status badges', () => {
  it.each([
    ['VENCIDO', 'VENCIDO', negativePalette[70], negativePalette[20]],
    ['baixado', 'PAGO', successPalette[70], successPalette[20]],
    ['PAGO', 'PAGO', successPalette[70], successPalette[20]],
    ['Pendente', 'Pendente', warningPalette[70], warningPalette[20]],
    ['ABERTO', 'ABERTO', warningPalette[70], warningPalette[20]],
    ['ESTORNADO', 'ESTORNADO', neutralLightPalette[0], neutralDarkPalette[50]],
    ['CANCELADO', 'CANCELADO', neutralLightPalette[0], neutralDarkPalette[50]],
  ])('%s shows %s', (status, label, background, color) => {
    // The lookup ignores case but the label mostly keeps the backend's spelling, as "Pendente"
    // shows. Only the paid group is renamed: "baixado" reads "PAGO".
    expect(paymentStatusStyle(status)).toEqual({ label, background, color });
  });
});

describe('title texts', () => {
  it('pads the due day and month', () => {
    // Month 2 is March, because Date counts from zero; both parts are padded to two digits.
    expect(dueDayMonthLabel(new Date(2025, 2, 5))).toBe('VENCE EM 05/03');
  });

  it('speaks a due title with its description and due date, an overdue one with the warning', () => {
    // Without the symbol formatMoney still leaves its non-breaking space, so two blanks of
    // different kinds follow "Valor:".
    expect(titleSpokenSummary(title())).toBe('MENSALIDADE de Julho de 2026. Valor: \u00A010.250,57 reais. VENCE EM 10/07');
    // The overdue form drops both the description and the due date, and opens with the warning.
    expect(titleSpokenSummary(title({ status: 'VENCIDO', displayDate: 'Outubro/2026', totalValue: 12015.9 }))).toBe(
      'Atenção: mensalidade vencida. Outubro de 2026. Valor: \u00A012.015,90 reais.',
    );
    expect(carouselPositionHint(2, 3)).toBe(
      ' 2 de 3. Toque duas vezes para acessar a mensalidade. Arraste para acessar a próxima da lista.',
    );
  });

  it('treats only "VENCIDO" as overdue on cards, while "vencido" is still spoken as overdue', () => {
    const lower = title({ status: 'vencido' });
    // The card label compares the status exactly and the summary compares it in lower case, so
    // "vencido" gets a due date here and the warning in the next check.
    expect(titleDueLabel(lower)).toBe('VENCE EM 10/07');
    expect(titleSpokenSummary(lower)).toMatch(/^Atenção: mensalidade vencida\. /);
    // The second argument replaces the default overdue text, leading blank included.
    expect(titleDueLabel(title({ status: 'VENCIDO' }), ' Vencida')).toBe(' Vencida');
  });
});

describe('statement texts', () => {
  it('reads the number digit by digit and gives the row hints with two blanks before "próximo"', () => {
    expect(statementNumberLabel('100348201')).toBe('Número: 1 0 0 3 4 8 2 0 1');
    expect(statementRowHint(1)).toBe('1 de 5. Arraste para acessar o  próximo da lista.');
    // The fifth row points back to the first and ends without a period, unlike the other four.
    expect(statementRowHint(5)).toBe('5 de 5. Arraste para acessar o  primeiro da lista');
  });
});
