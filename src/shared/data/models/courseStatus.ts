import { CourseStatusEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import type { RemoteFlagReader } from '@/shared/domain/services/RemoteFlagReader';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { neutralDarkPalette, neutralLightPalette, successPalette } from '@/shared/presentation/theme/palettes';

// Exact, case-sensitive codes: "em_curso" or " EM_CURSO" are unknown. "TRANCADO" has a tag but no member.
const statusByCode: ReadonlyMap<string, CourseStatusEnum> = new Map<string, CourseStatusEnum>([
  ['CONCLUINTE', CourseStatusEnum.concluded],
  ['EM_CURSO', CourseStatusEnum.inProgress],
  ['NAO_MATRICULADO', CourseStatusEnum.notEnrolled],
  ['TRANSFERIDO', CourseStatusEnum.transfered],
  ['CANCELADO', CourseStatusEnum.cancelled],
  ['TRANSFERIDO_DE_CAMPUS', CourseStatusEnum.campusTransfered],
  ['TRANSFERIDO_CAMPI', CourseStatusEnum.campusTransfered],
  ['DESISTENTE', CourseStatusEnum.dropped],
]);

/** The course situation of a "sitCurs" code; any other code, and none, is `unknown`. */
export function parseCourseStatus(code: string | null | undefined): CourseStatusEnum {
  return (code === null || code === undefined ? undefined : statusByCode.get(code)) ?? CourseStatusEnum.unknown;
}

export function isCourseInProgress(code: string | null | undefined): boolean {
  return parseCourseStatus(code) === CourseStatusEnum.inProgress;
}

/**
 * Whether the calendar entry shows for the current course: only while the remote flag
 * "show_calendar" is on, and then only for a course in progress. No current course: pass none.
 */
export function isCalendarVisible(code: string | null | undefined, flags: RemoteFlagReader = sl.get(FirebaseService)): boolean {
  if (!flags.getRemoteBool('show_calendar')) return false;
  return isCourseInProgress(code);
}

/** The status tag's label per situation code; "DESISTENTE" reads "Cancelado" like "CANCELADO". */
export const courseStatusLabels: ReadonlyMap<string, string> = new Map([
  ['EM_CURSO', 'Cursando'],
  ['CONCLUINTE', 'Concluído'],
  ['TRANCADO', 'Trancado'],
  ['TRANSFERIDO', 'Transferido'],
  ['TRANSFERIDO_DE_CAMPUS', 'Transferido'],
  ['TRANSFERIDO_CAMPI', 'Transferido'],
  ['DESISTENTE', 'Cancelado'],
  ['CANCELADO', 'Cancelado'],
  ['NAO_MATRICULADO', 'Não matriculado'],
]);

export interface StatusTagColors {
  readonly background: AppColor;
  readonly text: AppColor;
}

const greenTag: StatusTagColors = Object.freeze({ background: successPalette[70], text: successPalette[20] });
const greyTag: StatusTagColors = Object.freeze({ background: neutralLightPalette[0], text: neutralDarkPalette[50] });

/** The course list's status tag colours per situation code: green while studying or concluding, grey otherwise. */
export const courseStatusTagColors: ReadonlyMap<string, StatusTagColors> = new Map([
  ['EM_CURSO', greenTag],
  ['CONCLUINTE', greenTag],
  ['TRANCADO', greyTag],
  ['TRANSFERIDO', greyTag],
  ['TRANSFERIDO_DE_CAMPUS', greyTag],
  ['TRANSFERIDO_CAMPI', greyTag],
  ['DESISTENTE', greyTag],
  ['CANCELADO', greyTag],
  ['NAO_MATRICULADO', greyTag],
]);
