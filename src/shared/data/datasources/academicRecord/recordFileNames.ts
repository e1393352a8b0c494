/*
 * Builds the names the record PDFs are saved under. The same codes give the same name, so a
 * repeated download aims at the same target.
 */
import type { Code } from '../support/Code';

import { hasText } from '@/shared/domain/format/hasText';

export const recordPreviewFileName = (studentRgm: Code, courseCode: Code): string => `Historico-preview-${studentRgm}-${courseCode}.pdf`;

export const academicRecordFileName = (studentRgm: Code, courseCode: Code): string => `historico-${studentRgm}-${courseCode}.pdf`;

export const diplomaFileName = (studentRgm: Code, courseCode: Code): string => `diploma-${studentRgm}-${courseCode}.pdf`;

/** "Notas-<year>-<semester>.pdf", else "Notas-<class>.pdf", else "Notas.pdf". */
export function gradesFileName(
  classCode: Code | null | undefined,
  semester: Code | null | undefined,
  schoolYear: Code | null | undefined,
): string {
  // Both parts are needed: year 2024 without a semester falls through to the class. The text
  // "null" counts as missing too.
  if (hasText(schoolYear) && hasText(semester)) return `Notas-${schoolYear}-${semester}.pdf`;
  if (hasText(classCode)) return `Notas-${classCode}.pdf`;
  return 'Notas.pdf';
}
