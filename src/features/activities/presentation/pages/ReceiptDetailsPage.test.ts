/*
 * Checks `receiptDateText` against a table of input text, reading pattern and expected output.
 */
import { receiptDateText } from './ReceiptDetailsPage';

describe('receiptDateText', () => {
  // Readable dates come out as day/month/year, padded with zeros; `ontem`, which does not fit its
  // pattern, comes back unchanged.
  it.each<[string | null, string, string]>([
    ['2024-3-5 14:30:00', 'yyyy-M-d hh:mm:ss', '05/03/2024'],
    ['2024-3-5', 'yyyy-M-d', '05/03/2024'],
    ['0050-6-1', 'yyyy-M-d', '01/06/0050'],
    // The backend's empty date is no date.
    ['0001-01-01 00:00:00', 'yyyy-M-d hh:mm:ss', '-'],
    ['0001-01-01', 'yyyy-M-d', '-'],
    [null, 'yyyy-M-d', '-'],
    ['ontem', 'yyyy-M-d', 'ontem'],
  ])('writes %p read with %p as %p', (text, pattern, shown) => {
    expect(receiptDateText(text, pattern)).toBe(shown);
  });
});
