/*
 * Checks how the calendar views change pages and how wide they draw their columns. The page tests
 * press the next and previous buttons on a fake clock, then read the sliding page's translateX
 * from its style at chosen moments. The size tests read widths and left borders from the rendered
 * day columns and compare them with the layout functions. Both share the fixed date set before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { CalendarEventController } from '../../domain/CalendarEventController';
import { dayViewWidth, weekBoxWidth } from '../../domain/calendarLayout';
import { CalendarDayView } from './CalendarDayView';
import { CalendarWeekView } from './CalendarWeekView';
import { ClassWeekView } from './ClassWeekView';
import { dayPageCurve, weekPageCurve } from './pageTransitions';

import { resetAppNowForTests } from '@/shared/domain/format/appNow';

/**
 * Moves the fake clock in steps of at most 10 ms, each in its own act, so animation frames and
 * React updates take turns as they would on screen. For 25 ms the steps are 10, 10 and 5.
 */
async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => void jest.advanceTimersByTime(Math.min(10, left)));
  }
}

/**
 * The horizontal offset of a page, or 0 when its style has no transform.
 */
const shiftOf = (testID: string): number => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
};

beforeEach(() => {
  // Months count from 0, so this is Tuesday 15 September 2026 at 9:00. The app clock is reset
  // after the fake one is in place, so a time kept from an earlier test is not used.
  jest.useFakeTimers({ now: new Date(2026, 8, 15, 9, 0) });
  resetAppNowForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAppNowForTests();
});

describe('calendar page changes', () => {
  it('keeps both curves apart: the day view eases like the grid, the week view on its own curve', () => {
    expect(dayPageCurve(0.5)).not.toBeCloseTo(weekPageCurve(0.5), 2);
    expect([dayPageCurve(0), dayPageCurve(1), weekPageCurve(0), weekPageCurve(1)]).toEqual([0, 1, 0, 1]);
  });

  it.each([
    ['day', CalendarDayView, 'calendar-day-page', 'day-next', 'day-previous', dayPageCurve],
    ['week', CalendarWeekView, 'calendar-week-page', 'week-next', 'week-previous', weekPageCurve],
  ])('the %s view slides the new page in over 300 ms on its curve', async (_, View, page, next, previous, curve) => {
    const { width } = Dimensions.get('window');
    render(<View controller={new CalendarEventController()} onEventTap={jest.fn()} />);
    await advance(50);
    expect(shiftOf(page)).toBe(0);
    fireEvent.press(screen.getByTestId(next));
    await advance(150);
    const halfway = shiftOf(page);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(width);
    // At 150 of 300 ms the page has covered curve(0.5) of its way, so the rest of the width
    // remains. The symmetric week curve gives 0.5 and half the width; the day curve is near 0.8,
    // leaving about a fifth.
    expect(halfway / width).toBeCloseTo(1 - curve(0.5), 1);
    // 150 + 200 = 350 ms, past the end of the slide.
    await advance(200);
    expect(shiftOf(page)).toBe(0);
    fireEvent.press(screen.getByTestId(previous));
    await advance(100);
    expect(shiftOf(page)).toBeLessThan(0);
    await advance(250);
    expect(shiftOf(page)).toBe(0);
  });

  it.each([
    ['day', CalendarDayView, 'day-next', 864],
    ['week', CalendarWeekView, 'week-next', 850],
  ])('the %s view scrolls to its morning at first and again after a page change', async (_, View, next, offset) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<View controller={new CalendarEventController()} onEventTap={jest.fn()} />);
    await advance(50);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: false });
    // Forgets the first scroll, so the last check can pass only through a call made after the page
    // change.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(next));
    await advance(50);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: false });
  });
});

describe('calendar view sizes', () => {
  const columns = () =>
    screen.getAllByTestId(/^day-column-/).map((column) => {
      const style = StyleSheet.flatten(column.props.style) as { width: number; borderLeftWidth: number };
      return [style.width, style.borderLeftWidth];
    });

  it.each([
    ['calendar week', CalendarWeekView],
    ['timetable week', ClassWeekView],
  ])('draws the %s grid 800 wide: a 50-wide time line and seven columns, only Monday ruled at its left', (_, View) => {
    render(<View controller={new CalendarEventController()} onEventTap={jest.fn()} onLeftEdge={jest.fn()} />);
    // 750 / 7, about 107.14 per day: the columns share what the time line leaves and are not
    // rounded.
    const day = (800 - 50) / 7;
    expect(columns()).toEqual([[day, 1], ...Array.from({ length: 6 }, () => [day, 0])]);
  });

  it('keeps the day view within the screen and the week boxes at least as wide as their grid', () => {
    expect([dayViewWidth(390), dayViewWidth(1024)]).toEqual([390, 800]);
    // The results fit the larger of 800 and the sum of both arguments: 390 + 417 = 807, while 360
    // + 410 = 770 is raised to 800.
    expect([weekBoxWidth(390, 410), weekBoxWidth(390, 417), weekBoxWidth(360, 410)]).toEqual([800, 807, 800]);
    const { width } = Dimensions.get('window');
    render(<CalendarDayView controller={new CalendarEventController()} onEventTap={jest.fn()} />);
    expect(columns()).toEqual([[Math.min(800, width) - 50, 1]]);
  });
});
