/*
 * Builds the texts of the remaining-hours and deadline tiles, for the eye and for the screen
 * reader.
 */
import { formatHours } from './gaugeTexts';

import { dateTimeFromFields } from '@/shared/domain/format/dateTimeFields';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { reformatDateText } from '@/shared/presentation/dates/reformatDateText';

/** "-" when nothing is left; "64 horas", "1 horas", "12.5 horas" otherwise (unrounded). */
export function formatRemainingHours(remaining: number): string {
  if (remaining === 0) return '-';
  return `${String(remaining)} horas`;
}

/**
 * Spoken hours are rounded while the tile's are not: 45.678 is shown as "45.678 horas" and spoken
 * as "45.68 horas".
 */
export function remainingHoursSpokenText(remaining: number): string {
  return remaining === 0 ? 'Você já cumpriu todas as horas' : ` Horas a cumprir: ${formatHours(remaining)} horas`;
}

/** "Prazo de envio: 30 de junho de 2025. "; a deadline in another form is spoken as received. */
export function deadlineSpokenText(deadline: string | null): string {
  if (deadline === null) return '';
  try {
    const iso = reformatDateText(deadline, 'dd/MM/yyyy', 'yyyy-MM-dd');
    const [year, month, day] = iso.split('-').map(Number);
    // Throwing sends an incomplete date to the catch below, which speaks the deadline as received.
    if (year === undefined || month === undefined || day === undefined || iso === '') throw new RangeError(deadline);
    // Months count from zero here, so "30/06/2025" becomes 2025, 5, 30.
    const date = dateTimeFromFields(false, year, month - 1, day);
    return `Prazo de envio: ${formatDatePtBr(date, 'd')} de ${formatDatePtBr(date, 'MMMM')} de ${formatDatePtBr(date, 'y')}. `;
  } catch {
    return `Prazo de envio: ${deadline}`;
  }
}
