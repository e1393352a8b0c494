import type { CourseModel } from '@/shared/data/models/CourseModel';
import { isCourseInProgress } from '@/shared/data/models/courseStatus';
import { remoteListContains } from '@/shared/domain/services/firebase/remoteListContains';

export interface StudentIdFlags {
  readonly showStudentId: boolean;
  readonly showQrCode: boolean;
  /** The ";"-separated list of companies without the QR code ("all" for every one). */
  readonly eadCompanies: string;
}

export interface StudentIdEntry {
  readonly cardShown: boolean;
  readonly qrCodeEnabled: boolean;
}

/** Whether the profile offers the student ID card, and with the QR code, for the current course. */
export function studentIdEntry(flags: StudentIdFlags, course: CourseModel | null): StudentIdEntry {
  const companyCode = course === null ? '' : String(course.companyCode);
  const qrCodeEnabled = flags.showQrCode && !remoteListContains(flags.eadCompanies, companyCode);
  const cardShown = (flags.showStudentId || qrCodeEnabled) && course !== null && isCourseInProgress(course.courseStatus);
  return { cardShown, qrCodeEnabled };
}
