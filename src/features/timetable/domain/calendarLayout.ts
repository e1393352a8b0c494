import { isoWeekday, isSameDay, startOfDay } from './calendarDays';
import { type CalendarEvent, dayMs, isAllDayEvent } from './CalendarEvent';

import { dateTimeFields } from '@/shared/domain/format/dateTimeFields';

/** The geometry the three views share, in logical pixels: each view is 800 wide, its time line 50. */
export const calendarGeometry = Object.freeze({
  viewWidth: 800,
  timeColumnWidth: 50,
  dayColumnWidth: (800 - 50) / 7,
  heightPerMinute: 1.8,
  hourHeight: 108,
  dayHeight: 2592,
  /** The day view opens with 08:00 at the top. */
  dayViewScrollOffset: 864,
  /** The week views open a little before 08:00. */
  weekViewScrollOffset: 850,
  allDayRowMaxHeight: 112,
});

function minutesOfDay(date: Date): number {
  const { hours, minutes, seconds } = dateTimeFields(date);
  return hours * 60 + minutes + seconds / 60;
}

/**
 * The length of a timed event on the grid. A class past midnight, such as 22:00 to 00:30, has its end
 * on its own day, before its start: it runs to the day's end instead.
 */
function gridSpanMs(event: CalendarEvent): number {
  const span = event.endTime.getTime() - event.startTime.getTime();
  return span >= 0 ? span : (24 * 60 - minutesOfDay(event.startTime)) * 60_000;
}

/** Top and height of a timed event in its day column; an event past midnight stops at the day's end. */
export function eventBox(event: CalendarEvent): { top: number; height: number } {
  const start = minutesOfDay(event.startTime);
  const span = event.endTime.getTime() - event.startTime.getTime();
  const endsSameDay = span >= 0 && span < dayMs && isSameDay(event.endTime, event.startTime);
  const end = endsSameDay ? minutesOfDay(event.endTime) : 24 * 60;
  return { top: start * calendarGeometry.heightPerMinute, height: Math.max(0, (end - start) * calendarGeometry.heightPerMinute) };
}

export interface PlacedEvent {
  readonly event: CalendarEvent;
  readonly top: number;
  readonly height: number;
  /** Share of the column's width left of the tile (0 for the first of overlapping events). */
  readonly left: number;
  readonly width: number;
  /** The tile does not start at the column's left edge: a later one of overlapping events. */
  readonly laterOverlap: boolean;
  readonly spanMs: number;
}

/**
 * Side-by-side layout of one day's timed events: events that overlap, directly or through others,
 * share the column; each takes the first lane free at its start.
 */
export function layoutDayEvents(events: readonly CalendarEvent[]): PlacedEvent[] {
  const endOf = (event: CalendarEvent): number => event.startTime.getTime() + gridSpanMs(event);
  const sorted = [...events].sort((a, b) => a.startTime.getTime() - b.startTime.getTime() || endOf(b) - endOf(a));
  const placed: PlacedEvent[] = [];
  let cluster: { event: CalendarEvent; lane: number }[] = [];
  let laneEnds: number[] = [];
  let clusterEnd = Number.NEGATIVE_INFINITY;

  const flush = (): void => {
    const lanes = laneEnds.length;
    for (const { event, lane } of cluster) {
      const box = eventBox(event);
      placed.push({
        event,
        ...box,
        left: lane / lanes,
        width: 1 / lanes,
        laterOverlap: lane > 0,
        spanMs: gridSpanMs(event),
      });
    }
    cluster = [];
    laneEnds = [];
  };

  for (const event of sorted) {
    const start = event.startTime.getTime();
    if (start >= clusterEnd) {
      flush();
      clusterEnd = endOf(event);
    } else {
      clusterEnd = Math.max(clusterEnd, endOf(event));
    }
    let lane = laneEnds.findIndex((end) => end <= start);
    if (lane === -1) {
      lane = laneEnds.length;
      laneEnds.push(0);
    }
    laneEnds[lane] = endOf(event);
    cluster.push({ event, lane });
  }
  flush();
  return placed;
}

/** The day's all-day events and its timed ones. */
export function eventsOfDay(events: readonly CalendarEvent[], day: Date): { allDay: CalendarEvent[]; timed: CalendarEvent[] } {
  const ofDay = events.filter((event) => isSameDay(event.date, day));
  return { allDay: ofDay.filter(isAllDayEvent), timed: ofDay.filter((event) => !isAllDayEvent(event)) };
}

/**
 * Width of the horizontal box that holds a week view's grid: the screen's width plus the view's
 * extra (417 on the calendar page, 410 on the timetable), and never narrower than the grid itself.
 */
export const weekBoxWidth = (screenWidth: number, extra: number): number => Math.max(screenWidth + extra, calendarGeometry.viewWidth);

/**
 * The day view is as wide as the grid but no wider than the screen: it pages by the day, and a
 * tile's time at its right end must stay in sight.
 */
export const dayViewWidth = (screenWidth: number): number => Math.min(calendarGeometry.viewWidth, screenWidth);

/** Height of the all-day row: 0, 48 for one event, 90 for two, 112 (scrolling) for more. */
export function allDayRowHeight(count: number): number {
  if (count <= 0) return 0;
  if (count > 2) return calendarGeometry.allDayRowMaxHeight;
  return 8 + count * 40 + (count - 1) * 2;
}

const hourMs = 3_600_000;

/** Title lines of a timed tile: 2 under an hour, else 4. */
export const tileTitleLines = (spanMs: number): number => (spanMs < hourMs ? 2 : 4);

/** Description lines of a day-view tile: floor(minutes / 30) × 3 − 2, and at least one for short classes. */
export const dayTileDescriptionLines = (spanMs: number): number => Math.max(1, Math.floor(spanMs / 60_000 / 30) * 3 - 2);

/** Description lines of a week-view tile: none up to 45 minutes, 1 under an hour, else 3 per whole hour. */
export function weekTileDescriptionLines(spanMs: number): number {
  if (spanMs <= 45 * 60_000) return 0;
  if (spanMs < hourMs) return 1;
  return Math.floor(spanMs / hourMs) * 3;
}

/** The Monday (00:00) of the date's week. */
export function mondayOf(date: Date): Date {
  return startOfDay(date, 1 - isoWeekday(date));
}

/** The seven days from a Monday. */
export const weekDays = (monday: Date): Date[] => Array.from({ length: 7 }, (_, i) => startOfDay(monday, i));
