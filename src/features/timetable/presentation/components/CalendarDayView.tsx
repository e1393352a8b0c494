/*
 * Shows the calendar one day at a time and lets the user turn to the day before or after. The
 * shown day is local state, and both the navigator's buttons and a horizontal swipe change it
 * through turnPage, which also starts the slide. The controller's events are read through a hook;
 * the day's all-day ones go to the row on top, and the full list goes to the time grid with the
 * day to draw.
 */
import { type ReactNode, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { startOfDay } from '../../domain/calendarDays';
import type { CalendarEvent } from '../../domain/CalendarEvent';
import type { CalendarEventController } from '../../domain/CalendarEventController';
import { calendarGeometry, dayViewWidth, eventsOfDay } from '../../domain/calendarLayout';
import { AllDayEventsRow } from './AllDayEventsRow';
import { DayNavigator } from './DayNavigator';
import { dayPageCurve, usePageSlide } from './pageTransitions';
import { TimeGrid } from './TimeGrid';
import { useCalendarEvents } from './useCalendarEvents';
import { useHorizontalSwipe } from './useHorizontalSwipe';

import { appNow } from '@/shared/domain/format/appNow';

interface CalendarDayViewProps {
  readonly controller: CalendarEventController;
  readonly onEventTap: (event: CalendarEvent) => void;
}

/** One day at a time, opening on today with 08:00 at the top. */
export function CalendarDayView({ controller, onEventTap }: CalendarDayViewProps): ReactNode {
  const { width } = useWindowDimensions();
  const events = useCalendarEvents(controller);
  // The function form runs on the first render only, so a redraw does not jump back to today.
  const [day, setDay] = useState(() => startOfDay(appNow()));
  const slide = usePageSlide(dayPageCurve);
  const turnPage = (direction: 1 | -1): void => {
    // Counts from the latest day, so two quick turns move two days even before a redraw.
    setDay((d) => startOfDay(d, direction));
    slide.slideIn(direction);
  };
  // A page per day: a swipe to the left shows the next one, to the right the one before.
  const swipe = useHorizontalSwipe((direction) => turnPage(direction === -1 ? 1 : -1));
  const { timeColumnWidth } = calendarGeometry;
  // The hour column is taken out of this width below, so hours and day column together fill it.
  const viewWidth = dayViewWidth(width);
  const { allDay } = eventsOfDay(events, day);
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} testID="calendar-day-view" {...swipe}>
      <DayNavigator date={day} onPrevious={() => turnPage(-1)} onNext={() => turnPage(1)} />
      <Animated.View style={[{ flex: 1 }, slide.style]} testID="calendar-day-page">
        <AllDayEventsRow events={allDay} onTap={onEventTap} form="day" inset={width * 0.13 + 4} />
        <TimeGrid
          days={[day]}
          events={events}
          timeColumnWidth={timeColumnWidth}
          dayColumnWidth={viewWidth - timeColumnWidth}
          form="day"
          onTap={onEventTap}
          initialOffset={calendarGeometry.dayViewScrollOffset}
          scrollKey={day.toDateString()}
          scrollCurve={dayPageCurve}
          hourLines
        />
      </Animated.View>
    </View>
  );
}
