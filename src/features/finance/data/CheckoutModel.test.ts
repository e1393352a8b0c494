/*
 * Checks how a checkout answer and a bank slip answer are turned into records, and which answers
 * are refused. The checkout cases change one field of a valid harness answer and expect an error
 * naming that field, with the list index for a title. The slip cases separate a generated slip
 * from an answer that holds none.
 */
import { checkoutJson, checkoutTitleJson } from '../../../../test/finance/financeHarness';
import { BankSlipModel } from './BankSlipModel';

import { BillNotGeneratedException } from '@/core/exceptions';
import { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';

describe('CheckoutModel.fromJson', () => {
  it('reads the checkout and its titles; no "discountAmount" is 0, amounts in text are parsed', () => {
    // Taking the key out by destructuring makes it truly absent from the answer, instead of
    // present with another value.
    const { discountAmount: _absent, ...json } = checkoutJson([checkoutTitleJson('100348210', { officeTax: '113.9' })]);
    const checkout = CheckoutModel.fromJson(json);
    expect(checkout.discountAmount).toBe(0);
    expect(checkout.agreementTitles[0]).toMatchObject({ titleNumber: '100348210', officeTax: 113.9, paymentType: 1 });
  });

  // The text '1e400' and the literal 1e400 both become Infinity in JavaScript, so the range rows
  // cover an amount sent as text and one sent as a number.
  it.each([
    [
      'a title without "titleNumber"',
      checkoutJson([{ ...checkoutTitleJson('x'), titleNumber: undefined }]),
      /agreementTitles\[0\]\.titleNumber/,
    ],
    ['a code that is no integer', checkoutJson([], { institutionCode: '3' }), /institutionCode/],
    ['a total that does not parse', checkoutJson([], { totalAgreementInstallment: 'muito' }), /totalAgreementInstallment/],
    ['a due date in another form', checkoutJson([checkoutTitleJson('x', { dueDate: '10/10/2026' })]), /dueDate/],
    ['a total beyond range', checkoutJson([], { totalAgreementInstallment: '1e400' }), /totalAgreementInstallment/],
    ['a subtotal beyond range', checkoutJson([], { subTotalAmount: 1e400 }), /subTotalAmount/],
    ['an optional amount beyond range', checkoutJson([], { totalOfficeTaxAmount: '-1e400' }), /totalOfficeTaxAmount/],
    ['a title amount beyond range', checkoutJson([checkoutTitleJson('x', { totalValue: '1e400' })]), /agreementTitles\[0\]\.totalValue/],
    ['a title fee beyond range', checkoutJson([checkoutTitleJson('x', { officeTax: 1e400 })]), /agreementTitles\[0\]\.officeTax/],
  ])('fails for %s', (_case, json, message) => {
    expect(() => CheckoutModel.fromJson(json)).toThrow(message);
  });
});

describe('BankSlipModel.fromJson', () => {
  // A digit line or an address is enough by itself. In the third row there is PDF content but
  // neither of the two, so the slip still counts as not generated.
  it.each([
    [{ dgLine: '1 2', url: null }, true],
    [{ url: 'https://boleto' }, true],
    [{ dgLine: null, bankSlipBase64: 'JVBERi0=' }, false],
    [{}, false],
  ])('%p is usable: %p', (json, usable) => {
    if (usable) expect(BankSlipModel.fromJson(json)).toBeDefined();
    else expect(() => BankSlipModel.fromJson(json)).toThrow(BillNotGeneratedException);
  });
});
