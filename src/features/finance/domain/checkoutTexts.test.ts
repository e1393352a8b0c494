/*
 * Checks the cart and amount texts, and the rules that decide which bank slip buttons a customer
 * gets. The slip cases take a partial model through bankSlipParts and then bankSlipOptions and
 * compare just the resulting labels, so a change in either step shows up here. The dates, amounts
 * and codes are fixed values, so no result depends on the clock or on a backend.
 */
import { checkoutJson, checkoutTitleJson } from '../../../../test/finance/financeHarness';
import type { BankSlipModel } from '../data/BankSlipModel';
import { discountAmountRow, plainAmountRow } from '../presentation/components/AmountRow';
import { bankSlipOptions, bankSlipParts } from '../presentation/components/bankSlip/bankSlipOptions';
import { officeFeeSpokenLabel } from '../presentation/components/TitleCompositionCard';
import { bankSlipFileName, copyableDigitLine, decodeBankSlipPdf, decodeStandardBase64 } from './bankSlipFiles';
import { checkoutMonthText, selectedCountText } from './checkoutTexts';

import { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';

describe('cart texts', () => {
  it('counts the selected titles and writes the month of a checkout title', () => {
    // One is the last count with the singular ending; the plural starts at two.
    expect([selectedCountText(1), selectedCountText(2)]).toEqual(['1 selecionado', '2 selecionados']);
    // Month and day have no leading zeros, so the case also needs parseCheckoutDate to accept
    // "2026-3-5"; a date it could not read would give an empty text instead of "Março 2026".
    const [title] = CheckoutModel.fromJson(checkoutJson([checkoutTitleJson('1', { dueDate: '2026-3-5' })])).agreementTitles;
    expect(checkoutMonthText(title!)).toBe('Março 2026');
  });

  it('speaks the amounts with the symbol, the discount as "menos", the office fee as a plain number', () => {
    // The blank after "R$" is a non-breaking space, written as an escape because toBe would reject
    // an ordinary blank that looks the same.
    expect(plainAmountRow('Subtotal', 22779.04).spokenText).toBe('Subtotal: R$\u00A022.779,04');
    expect(discountAmountRow(10.5)).toMatchObject({ prefix: '-R$', amountText: '10,50', spokenText: 'Descontos: menos R$\u00A010,50' });
    // This label uses an ordinary blank and the plain number form: 7 becomes "7.0", and the last
    // point ends the sentence.
    expect(officeFeeSpokenLabel(7)).toBe('Taxa de escritório: R$ 7.0.');
    expect(officeFeeSpokenLabel(12.5)).toBe('Taxa de escritório: R$ 12.5.');
  });
});

describe('bank slip', () => {
  it('names the file after the day of the run and the registration', () => {
    // Date counts months from zero, so 11 is December and the name carries 20261226.
    expect(bankSlipFileName('12345', new Date(2026, 11, 26, 10))).toBe('Boleto20261226-12345.pdf');
    // An empty registration keeps the hyphen, so the name still has the same shape.
    expect(bankSlipFileName('', new Date(2026, 11, 26, 10))).toBe('Boleto20261226-.pdf');
  });

  it('copies the digit line as one run of digits', () => {
    // The groups of 10, 11, 11, 1 and 14 digits join into 47; points and blanks go, and the order
    // stays.
    expect(copyableDigitLine('23793.38128 60082.677139 66000.063305 9 13010002370654')).toBe(
      '23793381286008267713966000063305913010002370654',
    );
  });

  it('decodes standard Base64 only', () => {
    // The four bytes spell "%PDF". A null result becomes an empty array here, so a refused decode
    // fails as a plain mismatch.
    expect(Array.from(decodeStandardBase64('JVBERg==') ?? [])).toEqual([0x25, 0x50, 0x44, 0x46]);
    // "-" and "_" belong to the URL variant of Base64, which is refused as a whole rather than
    // decoded in part.
    expect(decodeStandardBase64('JVBER-_=')).toBeNull();
    // Three characters without padding are no complete group of four.
    expect(decodeStandardBase64('JVB')).toBeNull();
    expect(decodeBankSlipPdf({ dgLine: '1', cbLine: null, bankSlipBase64: '', url: null })).toBeNull();
  });

  // latin1 turns each character of these samples into exactly one byte, so the encoded body
  // matches the text as written.
  const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
  // The smallest body the cases accept as a PDF: it has both the "%PDF-" header and the closing
  // "%%EOF". The cases below with a bare header or without the end lose the save button.
  const pdf = base64('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
  const code = '23793.38128 60082.677139 66000.063305 9 13010002370654';
  // Fields a case does not name are null, so each row lists just what matters to it.
  const labels = (changes: Partial<BankSlipModel>) =>
    bankSlipOptions(bankSlipParts({ dgLine: null, cbLine: null, bankSlipBase64: null, url: null, ...changes })).map(
      (option) => option.label,
    );
  // Each row gives a name, the slip's fields and the expected labels in display order. The link is
  // a fallback: the first row has a usable address but shows no "Acessar boleto", because a code
  // and a PDF are there, while the blank code further down brings the link back.
  it.each<[string, Partial<BankSlipModel>, string[]]>([
    ['code and PDF', { dgLine: code, bankSlipBase64: pdf, url: 'https://b.br' }, ['Copiar código', 'Salvar boleto']],
    ['the address only', { url: 'https://boleto.norvale.edu.br/2via/8f3a' }, ['Acessar boleto']],
    ['an address in capitals', { url: 'HTTPS://boleto.norvale.edu.br' }, ['Acessar boleto']],
    ['a PDF that does not decode', { dgLine: code, bankSlipBase64: '%%%', url: 'https://b.br' }, ['Copiar código']],
    ['empty code and address', { dgLine: '', url: '' }, []],
    // A body that only starts like a PDF, an HTML page or a JSON error is no slip to save.
    ['a bare PDF header', { dgLine: code, bankSlipBase64: base64('%PDF-') }, ['Copiar código']],
    ['a PDF cut before its end', { dgLine: code, bankSlipBase64: base64('%PDF-1.4\n1 0 obj << >> endobj\n') }, ['Copiar código']],
    ['an HTML page', { dgLine: code, bankSlipBase64: base64('<html><body>Erro</body></html>') }, ['Copiar código']],
    ['a JSON error', { dgLine: code, bankSlipBase64: base64('{"error":"Internal Server Error"}') }, ['Copiar código']],
    ['only a PDF that is none', { bankSlipBase64: base64('<html></html>'), url: 'javascript:alert(1)' }, []],
    // Only a web address with a host is opened.
    ['a script address', { url: 'javascript:alert(document.cookie)' }, []],
    ['an intent address', { url: 'intent://boleto#Intent;scheme=http;end' }, []],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }, []],
    ['an address without host', { url: 'https://' }, []],
    ['an address without scheme', { url: 'boleto.norvale.edu.br/2via' }, []],
    // The code is digits, points and blanks, nothing else.
    ['a blank code', { dgLine: '   ', url: 'https://b.br' }, ['Acessar boleto']],
    ['a message in place of the code', { dgLine: 'Boleto indisponível no momento', url: 'https://b.br' }, ['Acessar boleto']],
    ['a code with letters', { dgLine: '23793.3812A 60082', bankSlipBase64: pdf }, ['Salvar boleto']],
    ['a code of points only', { dgLine: '. .' }, []],
    ['a code with a dash', { dgLine: '23793-38128' }, []],
  ])('%s', (_case, slip, expected) => {
    expect(labels(slip)).toEqual(expected);
  });
});
