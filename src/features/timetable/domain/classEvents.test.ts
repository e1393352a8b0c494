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
import { isEadCompany } from '@/shared/domain/services/firebase/remoteFlagReaders';
import { remoteListContains } from '@/shared/domain/services/firebase/remoteListContains';

const slot = (dayWeek: string, from = '08:00', to = '09:40') => ({
  dayWeek,
  hourInitial: `2024-02-07T${from}:00`,
  hourFinal: `2024-02-07T${to}:00`,
});
const noLog = () => undefined;
const days = (events: readonly CalendarEvent[]) => events.map((event) => event.startTime.toString());

describe('class events of the term', () => {
  it('spans start on the term weekday; the last one still gives its Monday class after the end', () => {
    const term = timetable({
      semesterInitial: '2024-02-07',
      semesterFinal: '2024-06-28',
      subjects: [subject({ schedule: [slot('1')] })],
    });
    const events = expandTimetableToEvents(term, noLog);
    expect(events[0]?.startTime).toEqual(new Date(2024, 1, 12, 8, 0));
    expect(events[0]?.endTime).toEqual(new Date(2024, 1, 12, 9, 40));
    expect(events.at(-1)?.startTime).toEqual(new Date(2024, 6, 1, 8, 0));
    expect(events).toHaveLength(21);
    expect(events[0]).toMatchObject({ title: 'Cálculo', description: 'Bloco A 101', colour: 0xff2196f3 });
  });

  it.each([
    [new Date(2024, 3, 15), new Date(2024, 5, 30)],
    [new Date(2024, 7, 15), new Date(2024, 11, 31)],
  ])('an empty end in %s ends the term at %s 00:00', (now, end) => {
    expect(defaultTermEnd(now)).toEqual(end);
    const events = expandTimetableToEvents(timetable({ subjects: [subject({ schedule: [slot('1')] })] }), noLog, now);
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
    const events = buildAllDaySubjectEvents(new Date(2024, 1, 7), subject(), noLog);
    expect(events.map((event) => event.date.getDay())).toEqual([3, 4, 5, 6, 1, 2]);
    expect(events.every((event) => event.endDate?.getTime() === event.date.getTime() + 86_400_000)).toBe(true);
  });

  it('logs a slot without a day once per span and keeps the subject other slots', () => {
    const log = jest.fn();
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

  it.each([['7'], ['-1'], ['abc'], ['1.5']])('refuses the day code %p', (code) => {
    expect(() => dayOffsetForSchedule(new Date(2024, 1, 7), code, 'X')).toThrow(
      `Invalid dayWeek for schedule on X subject. dayWeek: ${code}`,
    );
  });

  it('writes the room with two blanks when there is no block', () => {
    expect(classroomLabel(subject({ block: '', roomNumber: '101' }))).toBe('Bloco  101');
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
    expect(days(events)).toEqual([new Date(2026, 8, 14, 8).toString(), new Date(2026, 8, 20, 8).toString()]);
  });
});

describe('isEadCompany', () => {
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
    await registerCloudServices();
    expect([isEadCompany('21'), isEadCompany('1')]).toEqual([true, false]);
    sl.reset();
  });
});
