import type { ClassScheduleModel, TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';

let subject: TimetableSubjectModel | null = null;
let slot: ClassScheduleModel | null = null;

/** The subject and slot of the class tapped last; the opener writes both right before the details sheet shows. */
export function selectClass(nextSubject: TimetableSubjectModel | null | undefined, nextSlot: ClassScheduleModel | null | undefined): void {
  subject = nextSubject ?? null;
  slot = nextSlot ?? null;
}

export const selectedClassSubject = (): TimetableSubjectModel | null => subject;
export const selectedClassSlot = (): ClassScheduleModel | null => slot;

/** The sheet closed: no subject is selected any more. */
export function clearSelectedClassSubject(): void {
  subject = null;
}
