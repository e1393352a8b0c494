/*
 * Checks how a timetable is turned into calendar events: term expansion, day offsets, skipped
 * items, UTC and local times, and the current week. Most cases build a small timetable from the
 * shared fixtures, overriding only the fields that matter, and compare the resulting start times
 * or titles. Where the half-year or the week depends on the clock, `now` is passed in, so those
 * results do not change with the day the suite runs. The last block checks the remote company
 * list, which needs the service locator filled first.
 */
import { registerCloudServices } from '../../../../test/fakes/cloudServices';
import { subject, timetable } from '../test/timetableFixtures';
import type { CalendarEvent } from './CalendarEvent';
import {
  buildAllDaySubjectEvents,
  buildWeekClassEvents,
  classroomLabel,
  dayOffsetForSchedule,
  defaultTermEnd,
  expandTimetableToEvents,
} from './classEvents';

import { sl } from '@/core/locator';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { isEadCompany } from '@/shared/domain/services/firebase/remoteFlagReaders';
import { remoteListContains } from '@/shared/domain/services/firebase/remoteListContains';

/**
 * The date 2024-02-07 is only a carrier: the builder takes hour and minute from these texts and
 * the day from the span and `dayWeek`. The default term cases therefore work with the same slot in
 * 2024 and 2026.
 */
const slot = (dayWeek: string, from = '08:00', to = '09:40') => ({
  dayWeek,
  hourInitial: `2024-02-07T${from}:00`,
  hourFinal: `2024-02-07T${to}:00`,
});
const noLog = () => undefined;
/**
 * Compares starts as local text, which drops milliseconds.
 */
const days = (events: readonly CalendarEvent[]) => events.map((event) => event.startTime.toString());

describe('class events of the term', () => {
  it('spans start on the term weekday; the last one still gives its Monday class after the end', () => {
    const term = timetable({
      semesterInitial: '2024-02-07',
      semesterFinal: '2024-06-28',
      subjects: [subject({ schedule: [slot('1')] })],
    });
    // The spans start on Wednesdays, 7 February to 26 June, which makes 21. Monday lies (1 - 3 +
    // 7) % 7 = 5 days into each, so the first class is 12 February and the last 1 July, three days
    // past the term's end.
    const events = expandTimetableToEvents(term, noLog);
    expect(events[0]?.startTime).toEqual(new Date(2024, 1, 12, 8, 0));
    expect(events[0]?.endTime).toEqual(new Date(2024, 1, 12, 9, 40));
    expect(events.at(-1)?.startTime).toEqual(new Date(2024, 6, 1, 8, 0));
    expect(events).toHaveLength(21);
    expect(events[0]).toMatchObject({ title: 'Cálculo', description: 'Bloco A 101', colour: 0xff2196f3 });
  });

  // One moment in each half-year, since the fallback end depends on whether the month is before
  // July.
  it.each([
    [new Date(2024, 3, 15), new Date(2024, 5, 30)],
    [new Date(2024, 7, 15), new Date(2024, 11, 31)],
  ])('an empty end in %s ends the term at %s 00:00', (now, end) => {
    expect(defaultTermEnd(now)).toEqual(end);
    const events = expandTimetableToEvents(timetable({ subjects: [subject({ schedule: [slot('1')] })] }), noLog, now);
    // The last span starts before the end and a class lies at most six days into it, so its start
    // stays under end plus seven days. An empty result fails too, because undefined is not a
    // number to compare.
    expect(events.at(-1)?.startTime.getTime()).toBeLessThan(end.getTime() + 7 * 86_400_000);
  });

  it('puts assessments first as all-day events of their day', () => {
    const events = expandTimetableToEvents(
      timetable({
        semesterInitial: '2024-04-08',
        semesterFinal: '2024-04-09',
        subjects: [
          subject({
            tests: [
              { testDate: '2024-04-10', descriptionTest: 'Prova 1', acronymTest: 'P1' },
              { testDate: 'x', descriptionTest: '', acronymTest: '' },
            ],
          }),
        ],
      }),
      noLog,
    );
    // The assessment on 10 April is kept although the term ends on the 9th: assessments are not
    // filtered by the term's bounds.
    expect(events[0]).toMatchObject({
      title: 'Prova 1 - P1',
      date: new Date(2024, 3, 10),
      startTime: new Date(2024, 3, 10),
      endDate: new Date(2024, 3, 11),
      description: '',
      payload: null,
    });
    // The unscheduled subject's six days follow; the unreadable test date is left out.
    expect(events.slice(1).map((event) => event.title)).toEqual(Array(6).fill('Cálculo'));
  });

  it('gives an unscheduled subject six all-day events per span, never on Sunday', () => {
    // 7 February 2024 is a Wednesday, so the fifth day of the span is the Sunday left out and the
    // weekdays run 3, 4, 5, 6, 1, 2.
    const events = buildAllDaySubjectEvents(new Date(2024, 1, 7), subject(), noLog);
    expect(events.map((event) => event.date.getDay())).toEqual([3, 4, 5, 6, 1, 2]);
    expect(events.every((event) => event.endDate?.getTime() === event.date.getTime() + 86_400_000)).toBe(true);
  });

  it('logs a slot without a day once per span and keeps the subject other slots', () => {
    const log = jest.fn();
    // Spans start on 7 and 14 February; the 21st is past the end. The empty day code throws inside
    // the builder's try, so it is logged twice while the Wednesday slot still yields two events.
    // The slot with the time "x" is dropped before its day is looked at, hence without a log
    // entry.
    const events = expandTimetableToEvents(
      timetable({
        semesterInitial: '2024-02-07',
        semesterFinal: '2024-02-20',
        subjects: [subject({ descriptionSubject: 'Física', schedule: [slot(''), slot('3'), slot('2', 'x', '09:00')] })],
      }),
      log,
    );
    expect(log.mock.calls).toEqual([
      ['Invalid dayWeek for schedule on Física subject. dayWeek: '],
      ['Invalid dayWeek for schedule on Física subject. dayWeek: '],
    ]);
    expect(days(events)).toEqual([new Date(2024, 1, 7, 8).toString(), new Date(2024, 1, 14, 8).toString()]);
  });

  // "7" and "-1" read as whole numbers but fall outside 0 to 6; "abc" and "1.5" fail the digit
  // pattern. Both routes end in the same message.
  it.each([['7'], ['-1'], ['abc'], ['1.5']])('refuses the day code %p', (code) => {
    expect(() => dayOffsetForSchedule(new Date(2024, 1, 7), code, 'X')).toThrow(
      `Invalid dayWeek for schedule on X subject. dayWeek: ${code}`,
    );
  });

  it('writes the room with two blanks when there is no block', () => {
    expect(classroomLabel(subject({ block: '', roomNumber: '101' }))).toBe('Bloco  101');
  });
});

describe('times as the backend writes them', () => {
  // A missing event becomes "", so the comparison fails with readable output instead of an
  // exception.
  const shown = (date: Date | undefined) => (date ? formatDatePtBr(date, 'EEEE dd/MM HH:mm') : '');
  // Monday to Sunday, hence a single span; day code "2" falls on 15 September whatever date the
  // hour texts carry.
  const tuesdayClass = (hourInitial: string, hourFinal: string) =>
    timetable({
      semesterInitial: '2026-09-14',
      semesterFinal: '2026-09-20',
      subjects: [subject({ schedule: [{ dayWeek: '2', hourInitial, hourFinal }] })],
    });

  // The last row mixes a UTC start with an end that has no zone: each time is read in its own
  // kind, and the hour is then written on the local day.
  it.each([
    ['2026-08-03T08:00:00Z', '2026-08-03T09:40:00Z'],
    ['2026-08-03T08:00:00+00:00', '2026-08-03T09:40:00+00:00'],
    ['2026-08-03T08:00:00', '2026-08-03T09:40:00'],
    ['2026-08-03T08:00:00.000Z', '2026-08-03 09:40:00.000'],
  ])('puts a class of %p to %p at 08:00 to 09:40 of its day', (from, to) => {
    const [event] = expandTimetableToEvents(tuesdayClass(from, to), noLog);
    expect([shown(event?.startTime), shown(event?.endTime)]).toEqual(['terça-feira 15/09 08:00', 'terça-feira 15/09 09:40']);
  });

  it('takes the hour of an offset time in UTC, as its text reads once in UTC', () => {
    // 05:00 at -03:00 is 08:00 in UTC, and 06:40 is 09:40.
    const [event] = expandTimetableToEvents(tuesdayClass('2026-08-03T05:00:00-03:00', '2026-08-03T06:40:00-03:00'), noLog);
    expect([shown(event?.startTime), shown(event?.endTime)]).toEqual(['terça-feira 15/09 08:00', 'terça-feira 15/09 09:40']);
  });

  it('counts the days of a UTC term in UTC, so a class and an assessment keep their dates', () => {
    const events = expandTimetableToEvents(
      timetable({
        semesterInitial: '2026-09-14T00:00:00Z',
        semesterFinal: '2026-09-20T00:00:00Z',
        subjects: [
          subject({
            schedule: [{ dayWeek: '1', hourInitial: '2026-08-03T07:00:00', hourFinal: '2026-08-03T12:00:00' }],
            tests: [{ testDate: '2026-09-16T00:00:00Z', descriptionTest: 'P1', acronymTest: 'P1' }],
          }),
        ],
      }),
      noLog,
    );
    // Assessments are built before the classes and nothing sorts afterwards, so Wednesday's comes
    // ahead of Monday's class.
    expect(events.map((event) => shown(event.startTime))).toEqual(['quarta-feira 16/09 00:00', 'segunda-feira 14/09 07:00']);
  });

  it('falls back to the half-year for a term bound that is the backend empty date, and skips such an assessment', () => {
    const now = new Date(2026, 8, 15, 9);
    const events = expandTimetableToEvents(
      timetable({
        semesterInitial: '0001-01-01T00:00:00',
        semesterFinal: '0001-01-01T00:00:00',
        subjects: [subject({ schedule: [slot('1')], tests: [{ testDate: '0001-01-01', descriptionTest: 'P', acronymTest: 'P' }] })],
      }),
      noLog,
      now,
    );
    // July to December, one Monday class a week; no week of year 1, no assessment on 1 January of year 1.
    expect(events).toHaveLength(27);
    // The fallback term starts on Wednesday 1 July 2026, so its first Monday is the 6th. The 27th
    // span starts on 30 December, still before the 31st.
    expect(shown(events[0]?.startTime)).toBe('segunda-feira 06/07 08:00');
  });
});

describe('this week', () => {
  it('takes the Monday six days before a Sunday, and leaves out assessments and unscheduled subjects', () => {
    const sunday = new Date(2026, 8, 20, 9, 0);
    const events = buildWeekClassEvents(
      timetable({
        subjects: [
          subject({ schedule: [slot('1'), slot('0')], tests: [{ testDate: '2026-09-16', descriptionTest: 'P', acronymTest: 'P' }] }),
          subject({ descriptionSubject: 'Online' }),
        ],
      }),
      noLog,
      sunday,
    );
    // From Monday the 14th, code "0" is (0 - 1 + 7) % 7 = 6 days on, the 20th. The class hour
    // replaces the 09:00 that the Monday inherits from `now`.
    expect(days(events)).toEqual([new Date(2026, 8, 14, 8).toString(), new Date(2026, 8, 20, 8).toString()]);
  });
});

describe('isEadCompany', () => {
  // Entries match whole, so "1" is not found inside "11" or "21"; "all" holds for a code not
  // listed; blanks are not trimmed, so " 21" differs from "21".
  it.each([
    ['5;7;11;12;21;23;24;45;51', '21', true],
    ['5;7;11;12;21;23;24;45;51', '1', false],
    ['all', '1', true],
    ['', '21', false],
    ['5; 21', '21', false],
  ])('list %p holds %p: %p', (list, code, holds) => {
    expect(remoteListContains(list, code)).toBe(holds);
  });

  it('reads the built-in list, where "21" teaches at a distance', async () => {
    sl.reset();
    // Registration must finish first, because `isEadCompany` answers synchronously.
    await registerCloudServices();
    expect([isEadCompany('21'), isEadCompany('1')]).toEqual([true, false]);
    sl.reset();
  });
});
