/*
 * Draws a scrollable 24-hour grid: a column of hour labels, then one column per day with its timed
 * events as tiles. Positions come from `calendarGeometry` and `layoutDayEvents`, and the component
 * scales them to the column width it is given. After mounting, an effect eases the view down to
 * `initialOffset`, driving the scroll from an animated value. That effect owns a timer, a listener
 * and an animation, which its cleanup has to end together.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type EasingFunction, ScrollView, View } from 'react-native';

import type { CalendarEvent } from '../../domain/CalendarEvent';
import { calendarGeometry, eventsOfDay, layoutDayEvents } from '../../domain/calendarLayout';
import { ClassEventTile } from './ClassEventTile';
import { HourLabel } from './HourLabel';

import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface TimeGridProps {
  readonly days: readonly Date[];
  readonly events: readonly CalendarEvent[];
  readonly timeColumnWidth: number;
  readonly dayColumnWidth: number;
  readonly form: 'day' | 'week';
  readonly onTap: (event: CalendarEvent) => void;
  /** Where the grid opens, 5 ms after it is shown (and again when `scrollKey` changes). */
  readonly initialOffset: number;
  /**
   * Used only to restart the opening scroll: a new value replays it even when `initialOffset` is
   * unchanged.
   */
  readonly scrollKey?: string;
  /** The curve of that scroll, which takes 5 ms. */
  readonly scrollCurve: EasingFunction;
  /**
   * Rules a line at the top of every hour, in the label column as well as in the day columns.
   */
  readonly hourLines: boolean;
  /** The timetable grid's half-hour cells. */
  readonly halfHourCells?: boolean;
  readonly spokenLabelOf?: (event: CalendarEvent) => string;
  readonly spokenAction?: string;
}

/**
 * 0 to 23, shared by the labels and the cells so that both have the same rows.
 */
const hours = Array.from({ length: 24 }, (_, hour) => hour);

/** The time line and one column per day with its timed events laid out side by side. */
export function TimeGrid({
  days,
  events,
  timeColumnWidth,
  dayColumnWidth,
  form,
  onTap,
  initialOffset,
  scrollKey = '',
  scrollCurve,
  hourLines,
  halfHourCells = false,
  spokenLabelOf,
  spokenAction,
}: TimeGridProps): ReactNode {
  const scroll = useRef<ScrollView>(null);
  // Holds the latest curve outside the effect's dependencies. As a dependency, a function created
  // anew on each render would scroll the grid back every time the owner renders.
  const curve = useRef(scrollCurve);
  curve.current = scrollCurve;
  useEffect(() => {
    const progress = new Animated.Value(0);
    // Stays undefined until the timer fires, hence the optional call in the cleanup.
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // Eased down from the top. The grid reads no scroll events of its own: the browser hands
      // them to the horizontal box of the week views too, whose edge paging they would upset.
      const to = (y: number) => scroll.current?.scrollTo({ y, animated: false });
      // The value runs from 0 to 1 and is scaled here: with an offset of 600, a value of 0.5
      // scrolls to 300. The listener does the work because a scroll position is set by a call and
      // not by a style.
      progress.addListener(({ value }) => to(initialOffset * value));
      animation = Animated.timing(progress, { toValue: 1, duration: 5, easing: curve.current, useNativeDriver: false });
      // `finished` is false when the cleanup stops the animation, so an interrupted run does not
      // jump to an offset that no longer applies.
      animation.start(({ finished }) => {
        if (finished) to(initialOffset);
      });
    }, 5);
    // Covers both stages: before the timer fires there is only the timer to cancel, afterwards the
    // animation and its listener.
    return () => {
      clearTimeout(timer);
      animation?.stop();
      progress.removeAllListeners();
    };
  }, [initialOffset, scrollKey]);

  // Hour labels are lifted 6 above their line, except hour 0, which would otherwise be cut off at
  // the top of the content.
  const { hourHeight, dayHeight } = calendarGeometry;
  return (
    <ScrollView ref={scroll} style={{ flex: 1 }} showsVerticalScrollIndicator={false} testID="time-grid">
      <View style={{ flexDirection: 'row', height: dayHeight }}>
        <View style={{ width: timeColumnWidth }}>
          {hours.map((hour) => (
            <View key={hour} style={{ position: 'absolute', top: hour * hourHeight - (hour === 0 ? 0 : 6), width: timeColumnWidth }}>
              <HourLabel time={new Date(2000, 0, 1, hour)} topLine={hourLines} />
            </View>
          ))}
        </View>
        {days.map((day, index) => {
          // Only the day's timed events are placed here. `left` and `width` are fractions of the
          // column: 0.5 and 0.5 in a column of 100 give left 51 and width 48, which leaves 1 free
          // on each side. Tiles are at least 18 high so that short events remain tappable, and
          // they come after the hour cells so that they paint over them. The index in the key
          // separates events that start at the same moment.
          const placed = layoutDayEvents(eventsOfDay(events, day).timed);
          return (
            <View
              key={day.toDateString()}
              testID={`day-column-${day.getDate()}`}
              style={{
                width: dayColumnWidth,
                height: dayHeight,
                // One line closes the grid's left edge; the days are not ruled apart.
                borderLeftWidth: index === 0 ? 1 : 0,
                borderLeftColor: neutralLightPalette[500],
              }}
            >
              {hours.map((hour) => (
                <View
                  key={hour}
                  style={{
                    position: 'absolute',
                    top: hour * hourHeight,
                    width: '100%',
                    height: hourHeight,
                    borderTopWidth: hourLines ? 1 : 0,
                    borderTopColor: neutralLightPalette[500],
                  }}
                >
                  {halfHourCells ? (
                    <>
                      <View style={{ flex: 1, borderBottomWidth: 1, borderBottomColor: neutralLightPalette[500] }} />
                      <View style={{ flex: 1, borderBottomWidth: 1, borderBottomColor: neutralLightPalette[500] }} />
                    </>
                  ) : null}
                </View>
              ))}
              {placed.map((item, tileIndex) => (
                <View
                  key={`${item.event.startTime.getTime()}-${tileIndex}`}
                  style={{
                    position: 'absolute',
                    top: item.top,
                    height: Math.max(item.height, 18),
                    left: item.left * dayColumnWidth + 1,
                    width: item.width * dayColumnWidth - 2,
                  }}
                >
                  <ClassEventTile
                    event={item.event}
                    laterOverlap={item.laterOverlap}
                    spanMs={item.spanMs}
                    onTap={onTap}
                    form={form}
                    spokenLabel={spokenLabelOf?.(item.event)}
                    spokenAction={spokenAction}
                  />
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
