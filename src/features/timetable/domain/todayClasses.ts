/*
 * Works out what today's card shows and what the screen reader says for it. `todayClasses` first
 * checks that the term is running, then picks the unscheduled subjects and those with a class
 * today, and turns them into rows. The spoken summary takes such a subject list and looks up the
 * day's slots again, so both should be given the same `now`.
 */
import { slotTimes } from './classDetailsTexts';
import { termBounds } from './classEvents';

import type { ClassScheduleModel, TimetableModel, TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';
import { formatClassTime } from '@/shared/domain/format/formatClassTime';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { stripHourLeadingZero } from '@/shared/domain/format/stripHourLeadingZero';

/** `now` lies within the term (bounds falling back to the current half-year). */
export function isTermCurrent(timetable: TimetableModel, now: Date): boolean {
  // The same `now` picks the fallback bounds and is tested against them: with both missing, 15
  // April gives 1 January to 30 June.
  const { start, end } = termBounds(timetable, now);
  return now.getTime() <= end.getTime() && now.getTime() >= start.getTime();
}

/**
 * Day codes are compared as text with the local weekday, "0" for Sunday to "6" for Saturday; "01"
 * would not match.
 */
const todaySlots = (subject: TimetableSubjectModel, now: Date): ClassScheduleModel[] =>
  subject.schedule.filter((slot) => slot.dayWeek === String(now.getDay()));

/**
 * `time` can also be "", for a class today whose hours do not read.
 */
export interface TodayRow {
  readonly title: string;
  /** "7:00 - 12:00", or null for a subject without weekly classes. */
  readonly time: string | null;
}

export interface TodayClasses {
  readonly heading: 'HOJE' | 'DISCIPLINAS DO MÊS';
  /** Unscheduled subjects first, then today's classes. */
  readonly subjects: readonly TimetableSubjectModel[];
  /**
   * Can be longer than `subjects`: two classes of one subject today make two rows.
   */
  readonly rows: readonly TodayRow[];
}

const spokenTime = (date: Date): string => stripHourLeadingZero(formatDatePtBr(date, 'Hm'));

/** "Hoje: Física das 8:00 às 9:40.": each shown subject, with each of its classes today. */
export function todayClassesSpokenSummary(subjects: readonly TimetableSubjectModel[], now: Date): string {
  let summary = 'Hoje:';
  for (const subject of subjects) {
    const slots = todaySlots(subject, now);
    // No slot today, as with an unscheduled subject: the name is spoken without hours.
    if (slots.length === 0) {
      summary += ` ${subject.descriptionSubject} .`;
      continue;
    }
    for (const slot of slots) {
      const times = slotTimes(slot);
      summary += times
        ? ` ${subject.descriptionSubject} das ${spokenTime(times.start)} às ${spokenTime(times.end)}.`
        : ` ${subject.descriptionSubject}.`;
    }
  }
  return summary;
}

/** What today's card lists, for the timetable it loaded (none: nothing). */
export function todayClasses(timetable: TimetableModel | null, now: Date): TodayClasses {
  const current = timetable !== null && isTermCurrent(timetable, now);
  const all = timetable?.subjects ?? [];
  // Outside the term, or without a timetable, both lists stay empty. They cannot overlap, since a
  // subject without slots has none today.
  const unscheduled = current ? all.filter((subject) => subject.schedule.length === 0) : [];
  const withClassToday = current ? all.filter((subject) => todaySlots(subject, now).length > 0) : [];
  const subjects = [...unscheduled, ...withClassToday];

  const rows: TodayRow[] = [];
  for (const subject of subjects) {
    const slots = todaySlots(subject, now);
    if (slots.length === 0) rows.push({ title: subject.descriptionSubject, time: null });
    for (const slot of slots) {
      const times = slotTimes(slot);
      rows.push({
        title: subject.descriptionSubject,
        time: times ? `${formatClassTime(times.start)} - ${formatClassTime(times.end)}` : '',
      });
    }
  }
  // The length check matters for an empty timetable, where 0 === 0 would otherwise choose the
  // monthly heading. One scheduled subject, even without a class today, is enough for "HOJE".
  const heading = subjects.length > 0 && unscheduled.length === all.length ? 'DISCIPLINAS DO MÊS' : 'HOJE';
  return { heading, subjects, rows };
}
