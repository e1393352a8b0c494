/*
 * Shows one week of the calendar as day headers, an all-day row and an hour grid inside a
 * horizontal scroller, with a navigator above. The displayed Monday is the central state: the
 * seven days come from it, and the events are split among them. The navigator's arrows and a push
 * past either horizontal edge both end in `changeWeek`, which moves that Monday and starts the
 * page slide. The all-day cells report their heights back, which decides whether a separator is
 * drawn under them.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Animated, ScrollView, useWindowDimensions, View } from 'react-native';

import { startOfDay } from '../../domain/calendarDays';
import type { CalendarEvent } from '../../domain/CalendarEvent';
import type { CalendarEventController } from '../../domain/CalendarEventController';
import { calendarGeometry, eventsOfDay, mondayOf, weekBoxWidth, weekDays } from '../../domain/calendarLayout';
import { AllDayEventsRow } from './AllDayEventsRow';
import { usePageSlide, weekPageCurve } from './pageTransitions';
import { TimeGrid } from './TimeGrid';
import { useCalendarEvents } from './useCalendarEvents';
import { type Edge, useEdgePush } from './useEdgePush';
import { WeekDayHeaders } from './WeekDayHeaders';
import { WeekNavigator } from './WeekNavigator';

import { appNow } from '@/shared/domain/format/appNow';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface CalendarWeekViewProps {
  readonly controller: CalendarEventController;
  readonly onEventTap: (event: CalendarEvent) => void;
}

/** Monday to Sunday of one week, opening on this week a little before 08:00. */
export function CalendarWeekView({ controller, onEventTap }: CalendarWeekViewProps): ReactNode {
  const { width } = useWindowDimensions();
  const events = useCalendarEvents(controller);
  // Computed on mount only, so later renders keep the week the user has navigated to.
  const [monday, setMonday] = useState(() => mondayOf(appNow()));
  const [allDayHeight, setAllDayHeight] = useState(0);
  const horizontal = useRef<ScrollView>(null);
  const contentWidth = weekBoxWidth(width, 417);
  const { timeColumnWidth, dayColumnWidth, viewWidth } = calendarGeometry;
  const days = weekDays(monday);

  const slide = usePageSlide(weekPageCurve);
  const { slideIn } = slide;
  const changeWeek = useCallback(
    (weeks: 1 | -1) => {
      // The height belongs to the week being left. `reportHeight` can only raise it, so without
      // this reset a week with no all-day events would keep the previous week's separator.
      setAllDayHeight(0);
      // Works from the latest stored Monday and not from the one captured at render, so two quick
      // steps forward add up to 14 days. `weeks` is 1 or -1, giving an offset of 7 or -7 days.
      setMonday((current) => startOfDay(current, 7 * weeks));
      slideIn(weeks);
    },
    [slideIn],
  );

  // The callback reads `edge`, the very value this hook returns, so it may run only after the hook
  // has returned, as it does for a user's push.
  const edge = useEdgePush((side: Edge) => {
    // Against the right edge: the next week from its left edge; against the left: the previous from its right.
    const target = side === 'right' ? 0 : edge.maxOffset();
    // The jump is not animated because the page slide already supplies the motion. With a maximum
    // offset of 300, a push at the right edge scrolls to 0 and adds a week, while one at the left
    // edge scrolls to 300 and takes a week off. `edge` is given the same target as the scroller,
    // so the two must stay in step.
    horizontal.current?.scrollTo({ x: target, animated: false });
    edge.jumpTo(target);
    changeWeek(side === 'right' ? 1 : -1);
  });

  // Seven cells report separately, so the tallest is kept: reports of 0, 48 and 24 leave 48.
  // Returning the stored value for a smaller report also spares a render.
  const reportHeight = useCallback((height: number) => {
    setAllDayHeight((stored) => (height > stored ? height : stored));
  }, []);

  return (
    <View style={{ flex: 1, overflow: 'hidden' }} testID="calendar-week-view">
      <WeekNavigator monday={monday} onPrevious={() => changeWeek(-1)} onNext={() => changeWeek(1)} />
      <Animated.View style={[{ flex: 1 }, slide.style]} testID="calendar-week-page">
        <ScrollView
          ref={horizontal}
          horizontal
          style={{ flex: 1 }}
          onScroll={edge.onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
        >
          <View style={{ width: contentWidth, flex: 1 }} {...edge.handlers}>
            <WeekDayHeaders days={days} timeColumnWidth={timeColumnWidth} dayColumnWidth={dayColumnWidth} today={appNow()} showNumbers />
            <View style={{ flexDirection: 'row', maxHeight: calendarGeometry.allDayRowMaxHeight }}>
              <View style={{ width: timeColumnWidth }} />
              {days.map((day) => (
                <View key={day.toDateString()} style={{ width: dayColumnWidth }}>
                  <AllDayEventsRow events={eventsOfDay(events, day).allDay} onTap={onEventTap} form="week" onHeight={reportHeight} />
                </View>
              ))}
            </View>
            {allDayHeight > 0 ? (
              <View
                style={{
                  height: 2,
                  width: viewWidth,
                  backgroundColor: neutralLightPalette[500],
                  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
                }}
              />
            ) : null}
            <TimeGrid
              days={days}
              events={events}
              timeColumnWidth={timeColumnWidth}
              dayColumnWidth={dayColumnWidth}
              form="week"
              onTap={onEventTap}
              initialOffset={calendarGeometry.weekViewScrollOffset}
              scrollKey={monday.toDateString()}
              scrollCurve={weekPageCurve}
              hourLines
            />
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}
