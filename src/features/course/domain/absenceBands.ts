import { formatDecimalTrunc3 } from './formatDecimalTrunc3';
import { type StatusColours, statusColours } from './gradeStatusPalette';

import { GradeStatusEnum } from '@/core/enums';

export const limitReachedLabel = 'Limite atingido';
export const nearLimitLabel = 'Atenção ao limite';

type Band = 'over' | 'near' | 'clear';

// In this order: past the limit, well below it, else near it (the limit itself and 80 % included).
function bandOf(absences: number, limit: number): Band {
  if (absences > limit) return 'over';
  if (absences < 0.8 * limit) return 'clear';
  return 'near';
}

/** The warning under a subject's title, or null when its absences are well below the limit. */
export function absenceLimitLabel(absences: number, limit: number): string | null {
  const band = bandOf(absences, limit);
  return band === 'over' ? limitReachedLabel : band === 'near' ? nearLimitLabel : null;
}

/** The chip's colours: red past the limit, yellow near it, green otherwise. */
export function absenceBandColours(absences: number, limit: number): StatusColours {
  const band = bandOf(absences, limit);
  return statusColours(band === 'over' ? GradeStatusEnum.negative : band === 'near' ? GradeStatusEnum.warning : GradeStatusEnum.success);
}

/** The chip's text: "15 | 20". */
export function absenceCountText(absences: number, limit: number): string {
  return `${formatDecimalTrunc3(absences)} | ${limit}`;
}

/** "Falta" for exactly one absence, "Faltas" otherwise (0 and 1.5 too). */
export const absenceNoun = (absences: number): string => (absences === 1 ? 'Falta' : 'Faltas');

/** What an absence card says: title, count against the limit, then the warning. */
export function absenceCardSemantics(absences: number, limit: number, title: string): string {
  const label = absenceLimitLabel(absences, limit);
  const warning = label === nearLimitLabel ? `${nearLimitLabel} de faltas` : (label ?? '');
  return `${title}. ${formatDecimalTrunc3(absences)} ${absenceNoun(absences)} de ${limit}. ${warning}`;
}
