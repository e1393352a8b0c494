/*
 * Turns cart data into two short Portuguese texts, a title's due month and the number of selected
 * titles, without keeping any state.
 */
import type { CheckoutTitleModel } from '@/shared/data/models/finance/CheckoutModel';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { parseCheckoutDate } from '@/shared/domain/format/isoDate';

/** "Outubro 2026": the checkout title's due month. */
export function checkoutMonthText(title: Pick<CheckoutTitleModel, 'dueDate'>): string {
  // A date that cannot be read gives an empty text, so callers need no check.
  const date = parseCheckoutDate(title.dueDate);
  return date ? capitalizeFirstLetter(formatDatePtBr(date, 'MMMM yyyy')) : '';
}

/** "2 selecionados", "1 selecionado". */
export const selectedCountText = (count: number): string => `${count}${count < 2 ? ' selecionado' : ' selecionados'}`;
