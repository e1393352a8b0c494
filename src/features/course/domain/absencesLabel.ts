import { formatDecimalTrunc3 } from './formatDecimalTrunc3';

/** The absences card's spoken count; the plural stays, also for 1 ("1 faltas"). */
export function absencesLabel(x: number): string {
  return `${formatDecimalTrunc3(x)} faltas`;
}
