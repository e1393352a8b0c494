/*
 * Checks the reading of payment titles from the backend's nested records. Most cases change one
 * field of a valid harness title and read it through the same helper. They draw the line between
 * values that fall back to 0 and values that fail the whole answer.
 */
import { titleJson } from '../../../../test/finance/financeHarness';

import { readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';

/**
 * Wraps one title in one record, so the first result is the changed title. A change to undefined
 * overrides the harness value and so stands for a missing field.
 */
const read = (changes: Record<string, unknown>) => readPaymentTitles([{ demonstratives: [titleJson(changes)] }])[0]!;

describe('PaymentTitleModel', () => {
  it('reads the backend title, the discount from its map', () => {
    expect(read({})).toMatchObject({ titleNumber: '100348207', dueDate: '2026-07-10', discountValue: 1138.95, totalValue: 10250.57 });
  });

  // These amounts are optional: null, absent or unreadable values count as 0 instead of failing
  // the title.
  it.each([
    ['"discount" null', { discount: null }, 'discountValue', 0],
    ['no "discount"', { discount: undefined }, 'discountValue', 0],
    ['"interestValue" "null"', { interestValue: 'null' }, 'interestValue', 0],
    ['"interestValue" not numeric', { interestValue: 'x' }, 'interestValue', 0],
    ['a numeric text', { grossTitleValue: '11389.52' }, 'grossTitleValue', 11389.52],
    ['"officeValue" absent', { officeValue: undefined }, 'officeValue', 0],
  ])('%s', (_case, changes, field, value) => {
    // The cast only satisfies the type checker, and the field named in the row is read at run
    // time.
    expect(read(changes)[field as 'discountValue']).toBe(value);
  });

  it.each([
    ['no "displayDate"', { displayDate: undefined }, /"demonstratives\[0\]\.displayDate" must be a text/],
    ['no "titleNumber"', { titleNumber: undefined }, /titleNumber/],
    ['a total that is no number', { totalValue: '10,5' }, /totalValue/],
    ['a due date that is no ISO date', { dueDate: '10/07/2026' }, /dueDate/],
    ['an impossible due date', { dueDate: '2026-02-30' }, /dueDate/],
  ])('fails the whole answer for %s', (_case, changes, message) => {
    // One bad title makes the reader throw, so no partial list comes back.
    expect(() => read(changes)).toThrow(message);
  });

  // JSON.parse reads 1e400 as Infinity; a text "1e400" parses to it too.
  it.each([
    ['totalValue', '1e400'],
    ['totalValue', 1e400],
    ['grossTitleValue', '-1e400'],
    ['interestValue', '1e400'],
    ['officeValue', 1e400],
    ['discount', { discountValue: '1e999' }],
  ])('refuses %s %p, which is no finite amount', (field, value) => {
    // An infinite amount is refused even in interestValue, where the text 'x' above gives 0.
    expect(() => read({ [field]: value })).toThrow(new RegExp(`${field}.* must be a finite number`));
  });

  it('needs a "demonstratives" list in every record', () => {
    expect(() => readPaymentTitles([{ referenceYear: 2026 }])).toThrow(/PaymentTitleModel: "demonstratives" must be a list/);
  });
});
