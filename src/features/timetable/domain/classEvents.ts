import { isoWeekday, startOfDay } from './calendarDays';
import { type CalendarEvent, classEventColour, dayMs, weekMs } from './CalendarEvent';

import type { SubjectTestModel, TimetableModel, TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';
import { appNow } from '@/shared/domain/format/appNow';
import { dateTimeFields, dateTimeFromFields, isUtcDateTime, sameKindAs } from '@/shared/domain/format/dateTimeFields';
import { parseDateTime } from '@/shared/domain/format/parseDateTime';
import { parseOptionalDateTime } from '@/shared/domain/format/parseOptionalDateTime';

/** How a skipped item is reported; the screens log it as an analytics event. */
export type EventSkipLogger = (message: string) => void;

// Each result keeps the UTC or local kind of the date it comes from, and every field is read in that
// kind: a class written "…T08:00:00Z" starts at 08:00 whatever the phone's zone.
const addMs = (date: Date, ms: number): Date => sameKindAs(date, date.getTime() + ms);

/** The day with the time's hour and minute (seconds and below of the day kept). */
function withTime(day: Date, time: Date): Date {
  const d = dateTimeFields(day);
  const t = dateTimeFields(time);
  return dateTimeFromFields(isUtcDateTime(day), d.year, d.month, d.day, t.hours, t.minutes, d.seconds, d.milliseconds);
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** 1 January (months 1 to 6) or 1 July of the current year, 00:00. */
export function defaultTermStart(now: Date = appNow()): Date {
  return new Date(now.getFullYear(), now.getMonth() < 6 ? 0 : 6, 1);
}

/** 30 June (months 1 to 6) or 31 December of the current year, 00:00. */
export function defaultTermEnd(now: Date = appNow()): Date {
  return now.getMonth() < 6 ? new Date(now.getFullYear(), 5, 30) : new Date(now.getFullYear(), 11, 31);
}

/**
 * The term's first and last day, each falling back to the current half-year's bound when it is missing,
 * unreadable or the backend's empty date (which would otherwise start a term in year 1).
 */
export function termBounds(timetable: TimetableModel, now: Date = appNow()): { start: Date; end: Date } {
  return {
    start: parseOptionalDateTime(timetable.semesterInitial) ?? defaultTermStart(now),
    end: parseOptionalDateTime(timetable.semesterFinal) ?? defaultTermEnd(now),
  };
}

export const testEventTitle = (test: SubjectTestModel): string => `${test.descriptionTest} - ${test.acronymTest}`;

/** "Bloco " + block in capitals + " " + room (two blanks when there is no block). */
export const classroomLabel = (subject: TimetableSubjectModel): string => `Bloco ${subject.block.toUpperCase()} ${subject.roomNumber}`;

/** The day of the span on which a weekday code falls; a code outside "0".."6" fails. */
export function dayOffsetForSchedule(spanStart: Date, dayWeek: string, subjectName: string): Date {
  const day = /^[+-]?\d+$/.test(dayWeek) ? Number(dayWeek) : Number.NaN;
  if (!Number.isInteger(day) || day < 0 || day > 6) {
    throw new RangeError(`Invalid dayWeek for schedule on ${subjectName} subject. dayWeek: ${dayWeek}`);
  }
  return addMs(spanStart, ((day - dateTimeFields(spanStart).weekday + 7) % 7) * dayMs);
}

/** All-day events of every assessment, each from its day's 00:00 to the next day's. */
export function buildTestEvents(timetable: TimetableModel, log: EventSkipLogger): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const subject of timetable.subjects) {
    for (const test of subject.tests) {
      try {
        const parsed = parseOptionalDateTime(test.testDate);
        if (parsed === null) continue;
        const date = startOfDay(parsed);
        events.push({
          date,
          startTime: date,
          endTime: date,
          endDate: addMs(date, dayMs),
          title: testEventTitle(test),
          description: '',
          colour: classEventColour,
          payload: null,
        });
      } catch (error) {
        log(errorText(error));
      }
    }
  }
  return events;
}

/** One event per slot of the subject in the span; slots whose times do not read are left out. */
export function buildClassEvents(spanStart: Date, subject: TimetableSubjectModel, log: EventSkipLogger): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const slot of subject.schedule) {
    const from = parseDateTime(slot.hourInitial);
    const to = parseDateTime(slot.hourFinal);
    if (from === null || to === null) continue;
    try {
      const day = dayOffsetForSchedule(spanStart, slot.dayWeek, subject.descriptionSubject);
      events.push({
        date: day,
        startTime: withTime(day, from),
        endTime: withTime(day, to),
        title: subject.descriptionSubject,
        description: classroomLabel(subject),
        colour: classEventColour,
        payload: { subject, slot },
      });
    } catch (error) {
      log(errorText(error));
    }
  }
  return events;
}

/** A subject without weekly classes: an all-day event on each of the span's days but Sunday. */
export function buildAllDaySubjectEvents(spanStart: Date, subject: TimetableSubjectModel, log: EventSkipLogger): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (let i = 0; i < 7; i += 1) {
    try {
      const day = addMs(spanStart, i * dayMs);
      if (dateTimeFields(day).weekday === 0) continue;
      events.push({
        date: day,
        startTime: day,
        endTime: day,
        endDate: addMs(day, dayMs),
        title: subject.descriptionSubject,
        description: '',
        colour: classEventColour,
        payload: { subject, slot: null },
      });
    } catch (error) {
      log(errorText(error));
    }
  }
  return events;
}

/**
 * The whole term, assessments first, then 7-day spans from the term's first day (its weekday, not a
 * Monday) while a span starts before the term's end; the last span may reach past it.
 */
export function expandTimetableToEvents(timetable: TimetableModel, log: EventSkipLogger, now: Date = appNow()): CalendarEvent[] {
  const events = buildTestEvents(timetable, log);
  const { end } = termBounds(timetable, now);
  let { start } = termBounds(timetable, now);
  while (start.getTime() < end.getTime()) {
    for (const subject of timetable.subjects) {
      events.push(...(subject.schedule.length > 0 ? buildClassEvents(start, subject, log) : buildAllDaySubjectEvents(start, subject, log)));
    }
    start = addMs(start, weekMs);
  }
  return events;
}

/** This week's classes (from the Monday of `now`, at its time of day); no assessments, no unscheduled subjects. */
export function buildWeekClassEvents(timetable: TimetableModel, log: EventSkipLogger, now: Date = appNow()): CalendarEvent[] {
  const monday = addMs(now, -(isoWeekday(now) - 1) * dayMs);
  return timetable.subjects.filter((subject) => subject.schedule.length > 0).flatMap((subject) => buildClassEvents(monday, subject, log));
}
