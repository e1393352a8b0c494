import { checkoutJson, checkoutTitleJson } from '../../../../test/finance/financeHarness';
import { CheckoutModel } from '../data/CheckoutModel';
import { discountAmountRow, plainAmountRow } from '../presentation/components/AmountRow';
import { bankSlipOptions, bankSlipParts } from '../presentation/components/bankSlip/bankSlipOptions';
import { officeFeeSpokenLabel } from '../presentation/components/TitleCompositionCard';
import { bankSlipFileName, copyableDigitLine, decodeBankSlipPdf, decodeStandardBase64 } from './bankSlipFiles';
import { checkoutMonthText, joinWithPeriod, selectedCountText } from './checkoutTexts';

describe('cart texts', () => {
  it('counts the selected titles and writes the month of a checkout title', () => {
    expect([selectedCountText(1), selectedCountText(2)]).toEqual(['1 selecionado', '2 selecionados']);
    const [title] = CheckoutModel.fromJson(checkoutJson([checkoutTitleJson('1', { dueDate: '2026-3-5' })])).agreementTitles;
    expect(checkoutMonthText(title!)).toBe('Março 2026');
    expect(joinWithPeriod('Título', null)).toBe('Título. ');
  });

  it('speaks the amounts with the symbol, the discount as "menos", the office fee as a plain number', () => {
    expect(plainAmountRow('Subtotal', 22779.04).spokenText).toBe('Subtotal: R$\u00A022.779,04');
    expect(discountAmountRow(10.5)).toMatchObject({ prefix: '-R$', amountText: '10,50', spokenText: 'Descontos: menos R$\u00A010,50' });
    expect(officeFeeSpokenLabel(7)).toBe('Taxa de escritório: R$ 7.0.');
    expect(officeFeeSpokenLabel(12.5)).toBe('Taxa de escritório: R$ 12.5.');
  });
});

describe('bank slip', () => {
  it('names the file after the day of the run and the registration', () => {
    expect(bankSlipFileName('12345', new Date(2026, 11, 26, 10))).toBe('Boleto20261226-12345.pdf');
    expect(bankSlipFileName('', new Date(2026, 11, 26, 10))).toBe('Boleto20261226-.pdf');
  });

  it('copies the digit line as one run of digits', () => {
    expect(copyableDigitLine('23793.38128 60082.677139 66000.063305 9 13010002370654')).toBe(
      '23793381286008267713966000063305913010002370654',
    );
  });

  it('decodes standard Base64 only', () => {
    expect(Array.from(decodeStandardBase64('JVBERg==') ?? [])).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(decodeStandardBase64('JVBER-_=')).toBeNull();
    expect(decodeStandardBase64('JVB')).toBeNull();
    expect(decodeBankSlipPdf({ dgLine: '1', cbLine: null, bankSlipBase64: '', url: null })).toBeNull();
  });

  const labels = (slip: Parameters<typeof bankSlipParts>[0]) => bankSlipOptions(bankSlipParts(slip)).map((option) => option.label);
  it.each([
    ['code and PDF', { dgLine: '1.2', cbLine: null, bankSlipBase64: 'JVBERg==', url: 'https://b' }, ['Copiar código', 'Salvar boleto']],
    ['the address only', { dgLine: null, cbLine: null, bankSlipBase64: null, url: 'https://b' }, ['Acessar boleto']],
    ['a PDF that does not decode', { dgLine: '1.2', cbLine: null, bankSlipBase64: '%%%', url: 'https://b' }, ['Copiar código']],
    ['empty code and address', { dgLine: '', cbLine: null, bankSlipBase64: null, url: '' }, []],
  ])('%s: %p', (_case, slip, expected) => {
    expect(labels(slip)).toEqual(expected);
  });
});
