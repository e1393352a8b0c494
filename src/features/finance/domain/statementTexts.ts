import type { FinancialStatementModel } from '../data/FinancialStatementModel';
import { formatMoney } from './formatMoney';

import { removeNonAlphanumeric } from '@/shared/domain/format/removeNonAlphanumeric';

const spokenStatus = (status: string): string => (status.toUpperCase() === 'BAIXADO' ? 'PAGO' : status);

/** The tile's spoken summary; a missing part is left out of its sentence. */
export function describeStatement(statement: FinancialStatementModel): string {
  const due = statement.expirationDate ? `Vencimento em ${statement.expirationDate.replaceAll('/', ' de ')}` : '';
  const amount = statement.totalValue === null ? '' : ` de ${formatMoney(statement.totalValue)}`;
  return `${statement.title ?? ''}${amount}.  ${due}. Status: ${spokenStatus(statement.status ?? '')}`;
}

export function statementButtonHint(expanded: boolean, index: number, count: number): string {
  return `botão. ${expanded ? 'Expandido. ' : ''} ${index + 1} de ${count}. `;
}

export function statementTapHint(expanded: boolean, isLast: boolean): string {
  return `${expanded ? 'recolher as informações. ' : ' expandir as informações. '}${isLast ? '' : 'Arraste para acessar o próximo da lista'}.`;
}

/** "Número: 1 0 0 3 4 8 2 0 1": the number read digit by digit. */
export function statementNumberLabel(titleNumber: string): string {
  return `Número: ${[...removeNonAlphanumeric(titleNumber)].join(' ')}`;
}

/** The position hints of the open tile's five rows (two blanks before "próximo"; the last without a period). */
export function statementRowHint(position: number): string {
  return position === 5
    ? '5 de 5. Arraste para acessar o  primeiro da lista'
    : `${position} de 5. Arraste para acessar o  próximo da lista.`;
}
