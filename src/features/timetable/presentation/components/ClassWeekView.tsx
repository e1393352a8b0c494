/*
 * Lays the current week's classes on an hour grid inside a horizontal scroller. Events come from
 * the controller through `useCalendarEvents`, and a tap on one stores its subject and slot as the
 * shared selection, then opens the details sheet that reads them. Scroll offsets and touches feed
 * the edge detector, which reports a push past the left side to the parent.
 */
import { type ReactNode, useCallback } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { CalendarEvent } from '../../domain/CalendarEvent';
import type { CalendarEventController } from '../../domain/CalendarEventController';
import { calendarGeometry, mondayOf, weekBoxWidth, weekDays } from '../../domain/calendarLayout';
import { classEventSpokenLabel } from '../../domain/calendarTexts';
import { ClassDetailsSheet } from './ClassDetailsSheet';
import { weekPageCurve } from './pageTransitions';
import { selectClass } from './selectedClass';
import { TimeGrid } from './TimeGrid';
import { useCalendarEvents } from './useCalendarEvents';
import { useEdgePush } from './useEdgePush';
import { WeekDayHeaders } from './WeekDayHeaders';

import { appNow } from '@/shared/domain/format/appNow';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

interface ClassWeekViewProps {
  readonly controller: CalendarEventController;
  /** A push past the grid's left edge. */
  readonly onLeftEdge: () => void;
}

/** The timetable screen's week of classes: no all-day row, a half-hour grid, each class opening its details. */
export function ClassWeekView({ controller, onLeftEdge }: ClassWeekViewProps): ReactNode {
  const { width } = useWindowDimensions();
  const events = useCalendarEvents(controller);
  const contentWidth = weekBoxWidth(width, 410);
  const { timeColumnWidth, dayColumnWidth } = calendarGeometry;
  // Worked out on each render and not held in state, so this view has no week navigation and
  // follows the current date whenever it renders again.
  const days = weekDays(mondayOf(appNow()));
  // A push at the right edge is ignored, as there is no next week to move to here.
  const edge = useEdgePush((side) => {
    if (side === 'left') onLeftEdge();
  });
  // The empty dependency list holds because the handler uses nothing from props or state, which
  // gives the grid a stable `onTap`.
  const onClassEventTapped = useCallback((event: CalendarEvent) => {
    // Must run before the overlay is shown: the sheet copies the selection on its first render and
    // would miss a later change. An event without a payload passes undefined for both values.
    selectClass(event.payload?.subject, event.payload?.slot);
    showOverlayOnce(<ClassDetailsSheet title="Disciplina" />);
  }, []);
  return (
    <ScrollView
      horizontal
      style={{ flex: 1 }}
      onScroll={edge.onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      testID="class-week-view"
    >
      <View style={{ width: contentWidth, flex: 1 }} {...edge.handlers}>
        <WeekDayHeaders days={days} timeColumnWidth={timeColumnWidth} dayColumnWidth={dayColumnWidth} showNumbers={false} />
        <TimeGrid
          days={days}
          events={events}
          timeColumnWidth={timeColumnWidth}
          dayColumnWidth={dayColumnWidth}
          form="week"
          onTap={onClassEventTapped}
          initialOffset={calendarGeometry.weekViewScrollOffset}
          scrollCurve={weekPageCurve}
          hourLines={false}
          halfHourCells
          spokenLabelOf={classEventSpokenLabel}
          spokenAction=" acessar"
        />
      </View>
    </ScrollView>
  );
}
