import { formatMoney } from './formatMoney';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { parseIsoDate } from '@/shared/domain/format/isoDate';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The status the carousel, the cards and the details page treat as overdue (exactly, case-sensitive). */
export const overdueStatus = 'VENCIDO';

export const isOverdue = (title: Pick<PaymentTitleModel, 'status'>): boolean => title.status === overdueStatus;

/** Spoken texts compare the status in lower case. */
export const isSpokenOverdue = (title: Pick<PaymentTitleModel, 'status'>): boolean => title.status.toLowerCase() === 'vencido';

/** "VENCE EM 05/03". */
export function dueDayMonthLabel(date: Date): string {
  return `VENCE EM ${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`;
}

/** "Julho/2026" gives "Julho 2026". */
export const titleDisplayDate = (title: Pick<PaymentTitleModel, 'displayDate'>): string => title.displayDate.replaceAll('/', ' ');

/** "Julho/2026" gives "Julho de 2026". */
export const spokenDisplayDate = (title: Pick<PaymentTitleModel, 'displayDate'>): string => title.displayDate.replaceAll('/', ' de ');

/** The overdue text for an overdue title, else its due day and month. */
export function titleDueLabel(title: Pick<PaymentTitleModel, 'status' | 'dueDate'>, overdueText = overdueStatus): string {
  if (isOverdue(title)) return overdueText;
  const due = parseIsoDate(title.dueDate);
  return due ? dueDayMonthLabel(due) : '';
}

/** The card's spoken summary. */
export function titleSpokenSummary(title: PaymentTitleModel): string {
  const base = `${spokenDisplayDate(title)}. Valor: ${formatMoney(title.totalValue, false)} reais.`;
  if (isSpokenOverdue(title)) return `Atenção: mensalidade vencida. ${base}`;
  return `${title.titleDescription} de ${base} ${titleDueLabel(title)}`;
}

export function carouselPositionHint(position: number, count: number): string {
  return ` ${position} de ${count}. Toque duas vezes para acessar a mensalidade. Arraste para acessar a próxima da lista.`;
}
