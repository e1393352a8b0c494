/*
 * Checks the numbers and texts behind the calendar views without rendering anything. Events made
 * by hand go straight into the layout and text functions, while fixture timetables first pass
 * through the expansion into events or the selection of today's classes. Expected tops and heights
 * follow from 1.8 pixels per minute.
 */
import { subject, timetable } from '../test/timetableFixtures';
import type { CalendarEvent } from './CalendarEvent';
import {
  allDayRowHeight,
  calendarGeometry,
  dayTileDescriptionLines,
  eventBox,
  eventsOfDay,
  layoutDayEvents,
  tileTitleLines,
  weekTileDescriptionLines,
} from './calendarLayout';
import { classEventSpokenLabel, classTimeRangeText, formatWeekRange } from './calendarTexts';
import { roomLabel, scheduleRowDay, scheduleRowTime } from './classDetailsTexts';
import { expandTimetableToEvents } from './classEvents';
import { halfHoursOf, reminderDateLine, reminderSpokenLabel } from './reminderTexts';
import { todayClasses, todayClassesSpokenSummary } from './todayClasses';

import { parseDateTime } from '@/shared/domain/format/parseDateTime';

const minutes = (n: number) => n * 60_000;
/**
 * The fields are spread last, so a test can override any default, including the date, which
 * otherwise equals the start.
 */
const event = (start: Date, end: Date, fields: Partial<CalendarEvent> = {}): CalendarEvent => ({
  date: start,
  startTime: start,
  endTime: end,
  title: 'Cálculo',
  description: 'Bloco A 101',
  colour: 0,
  ...fields,
});

describe('geometry', () => {
  it('puts a class of 07:00 to 12:00 at 756 with a height of 540, and opens the views near 08:00', () => {
    // 07:00 is minute 420, and 420 × 1.8 = 756; the 300 minutes of class give 540.
    expect(eventBox(event(new Date(2026, 8, 15, 7), new Date(2026, 8, 15, 12)))).toEqual({ top: 756, height: 540 });
    expect([calendarGeometry.dayViewScrollOffset, calendarGeometry.weekViewScrollOffset]).toEqual([864, 850]);
  });

  it('lays overlapping classes side by side and marks the later ones', () => {
    const day = (h: number, m = 0) => new Date(2026, 8, 15, h, m);
    const placed = layoutDayEvents([
      event(day(8), day(10)),
      event(day(9), day(9, 30), { title: 'B' }),
      event(day(9, 30), day(11), { title: 'C' }),
      event(day(12), day(13), { title: 'D' }),
    ]);
    // B overlaps the first class and takes lane 1. C starts exactly when B ends, so it reuses that
    // lane, and the group needs two lanes of half the width. D starts after the group's end at
    // 11:00, so it has the full width.
    expect(placed.map((p) => [p.event.title, p.left, p.width, p.laterOverlap])).toEqual([
      ['Cálculo', 0, 0.5, false],
      ['B', 0.5, 0.5, true],
      ['C', 0.5, 0.5, true],
      ['D', 0, 1, false],
    ]);
  });

  it('ends a class past midnight at the day end, beside what overlaps it, with its own times in its text', () => {
    // The term is a single week, so stored day "2" falls on Tuesday 15 September; the slot's
    // August date does not place the class.
    const [night] = expandTimetableToEvents(
      timetable({
        semesterInitial: '2026-09-14',
        semesterFinal: '2026-09-20',
        subjects: [subject({ schedule: [{ dayWeek: '2', hourInitial: '2026-08-03T22:00:00', hourFinal: '2026-08-03T00:30:00' }] })],
      }),
      () => undefined,
    );
    if (!night) throw new Error('no class');
    const late = event(new Date(2026, 8, 15, 23), new Date(2026, 8, 15, 23, 30), { title: 'B' });
    const placed = layoutDayEvents([night, late]);
    // The end, 00:30 on the same date, lies before the start, so the span runs from 22:00 to
    // midnight: 120 minutes, 216 high. The top is 1320 × 1.8 = 2376. Without that rule the class
    // would end before it began and B would not be seen as overlapping it.
    expect(placed.map((p) => [p.event.title, p.top, p.height, p.spanMs, p.left, p.laterOverlap])).toEqual([
      ['Cálculo', 2376, 216, minutes(120), 0, false],
      ['B', 2484, 54, minutes(30), 0.5, true],
    ]);
    // Only the box is cut at midnight; the text keeps the real end.
    expect(classTimeRangeText(night.startTime, night.endTime)).toBe('22:00 - 0:30');
  });

  it('puts a UTC event in the column of its UTC day', () => {
    const start = parseDateTime('2026-09-16T01:00:00Z');
    const end = parseDateTime('2026-09-16T02:00:00Z');
    if (!start || !end) throw new Error('no date');
    const utc = event(start, end);
    // A reading on a local clock behind UTC could put this event on the 15th; its UTC fields put
    // it on the 16th, with 01:00 at 60 × 1.8 = 108.
    expect(eventsOfDay([utc], new Date(2026, 8, 15)).timed).toEqual([]);
    expect(eventsOfDay([utc], new Date(2026, 8, 16)).timed).toEqual([utc]);
    expect(eventBox(utc)).toEqual({ top: 108, height: 108 });
  });

  // Two events need 8 + 2 × 40 + 2 = 90. Three would need 132, so the row stops at 112.
  it.each([
    [0, 0],
    [1, 48],
    [2, 90],
    [3, 112],
  ])('an all-day row of %d events is %d high', (count, height) => {
    expect(allDayRowHeight(count)).toBe(height);
  });

  it('gives tiles their lines by length', () => {
    expect([tileTitleLines(minutes(50)), dayTileDescriptionLines(minutes(50))]).toEqual([2, 1]);
    // 100 minutes hold three whole half hours: 3 × 3 − 2 = 7 lines.
    expect([tileTitleLines(minutes(100)), dayTileDescriptionLines(minutes(100))]).toEqual([4, 7]);
    // Under half an hour the formula goes negative: one line.
    expect(dayTileDescriptionLines(minutes(20))).toBe(1);
    // 40 minutes is within the 45-minute limit and gets no line; 130 minutes count as two whole
    // hours, three lines each.
    expect([weekTileDescriptionLines(minutes(40)), weekTileDescriptionLines(minutes(50)), weekTileDescriptionLines(minutes(130))]).toEqual([
      0, 1, 6,
    ]);
  });
});

describe('texts of the views', () => {
  it('reads a grid class with its weekday, times and room', () => {
    const monday = new Date(2024, 1, 12, 8, 0);
    expect(classEventSpokenLabel(event(monday, new Date(2024, 1, 12, 9, 40)))).toBe(
      'Cálculo. Segunda feira. Horário: 8:00 até 9:40. Bloco A 101.',
    );
    expect(classEventSpokenLabel(null)).toBe('');
    expect(formatWeekRange(new Date(2026, 8, 14))).toBe('14/09/2026 até 20/09/2026');
  });

  it('writes rooms and schedule rows; a stored "0" is Sunday, unreadable times show no time', () => {
    expect([roomLabel('12', ''), roomLabel('12', 'b')]).toEqual(['Sala 12', 'Bloco B Sala 12']);
    const slot = { dayWeek: '0', hourInitial: '2024-02-11T07:00:00', hourFinal: '2024-02-11T12:00:00' };
    // Schedule rows keep the leading zero, unlike the class tiles' "8:00".
    expect([scheduleRowDay(slot), scheduleRowTime(slot)]).toEqual(['Domingos', '07:00 - 12:00']);
    // One unreadable end empties the whole range, not just its half.
    expect([scheduleRowDay({ ...slot, dayWeek: '' }), scheduleRowTime({ ...slot, hourFinal: 'x' })]).toEqual(['', '']);
  });

  it('writes the reminder detail line and what the screen reader says of it', () => {
    const time = new Date(2025, 2, 5, 14, 30);
    expect(reminderDateLine(time)).toBe('5 Mar 2025 14h30');
    // The comparison is exact, blanks included, and 14:30 is spoken on a twelve-hour clock.
    expect(reminderSpokenLabel(time, 'desc')).toBe('5 de março de 2025  às 02:30. desc ');
    // The list covers the whole day from 00:00 to 23:30, whatever the time passed in.
    expect(halfHoursOf(time).map((t) => t.getHours() * 60 + t.getMinutes())).toEqual(Array.from({ length: 48 }, (_, i) => i * 30));
  });
});

describe("today's classes", () => {
  const physics = subject({
    descriptionSubject: 'Física',
    schedule: [{ dayWeek: '2', hourInitial: '2026-08-03T08:00:00', hourFinal: '2026-08-03T09:40:00' }],
  });
  const term = timetable({ semesterInitial: '2026-08-03', semesterFinal: '2026-12-19', subjects: [physics] });
  // 09:00 falls in the middle of the 8:00 to 9:40 class, which is still listed.
  const tuesday = new Date(2026, 8, 15, 9, 0);

  it('lists the day classes and says them', () => {
    const today = todayClasses(term, tuesday);
    expect(today.heading).toBe('HOJE');
    expect(today.rows).toEqual([{ title: 'Física', time: '8:00 - 9:40' }]);
    expect(todayClassesSpokenSummary(today.subjects, tuesday)).toBe('Hoje: Física das 8:00 às 9:40.');
  });

  it('lists nothing outside the term, and the month subjects when none has weekly classes', () => {
    // 5 January 2027 is also a Tuesday, so only the end of the term keeps the class out.
    expect(todayClasses(term, new Date(2027, 0, 5)).rows).toEqual([]);
    const online = timetable({ ...term, subjects: [subject({ descriptionSubject: 'Ética' })] });
    const month = todayClasses(online, tuesday);
    // A subject without slots is spoken by name alone, with no times.
    expect([month.heading, todayClassesSpokenSummary(month.subjects, tuesday)]).toEqual(['DISCIPLINAS DO MÊS', 'Hoje: Ética .']);
    // 20 September 2026 is a Sunday, which is stored as "0" although its ISO weekday is 7, so
    // comparing the two directly would miss the class.
    const sunday = timetable({ ...term, subjects: [subject({ schedule: [{ ...physics.schedule[0]!, dayWeek: '0' }] })] });
    expect(todayClasses(sunday, new Date(2026, 8, 20)).rows).toHaveLength(1);
  });
});
