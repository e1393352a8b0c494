import { type ReactNode, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { type CalendarEvent, dayMs } from '../../domain/CalendarEvent';
import { allDayRowHeight, calendarGeometry } from '../../domain/calendarLayout';
import { ClassEventTile } from './ClassEventTile';

import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface AllDayEventsRowProps {
  readonly events: readonly CalendarEvent[];
  readonly onTap: (event: CalendarEvent) => void;
  readonly form: 'day' | 'week';
  /** Left inset of the day form: its tiles start right of the hour labels. */
  readonly inset?: number;
  /** The week form reports the height it computed at every draw. */
  readonly onHeight?: (height: number) => void;
  readonly width?: number;
}

/** The band of a day's all-day events (assessments, subjects without weekly classes). */
export function AllDayEventsRow({ events, onTap, form, inset = 0, onHeight, width }: AllDayEventsRowProps): ReactNode {
  const height = allDayRowHeight(events.length);
  useEffect(() => onHeight?.(height));
  if (events.length === 0) return null;
  return (
    <View
      testID="all-day-row"
      style={{
        height: Math.min(height, calendarGeometry.allDayRowMaxHeight),
        width,
        backgroundColor: neutralLightPalette[1000],
        paddingLeft: inset,
        paddingVertical: 4,
        borderBottomWidth: form === 'day' ? 1 : 0,
        borderBottomColor: neutralLightPalette[500],
        boxShadow: form === 'day' ? '0px 2px 3px rgba(0, 0, 0, 0.12)' : undefined,
      }}
    >
      <ScrollView contentContainerStyle={{ gap: 2, paddingHorizontal: 2 }}>
        {events.map((event, index) => (
          <View key={`${event.title}-${index}`} style={{ height: 40 }}>
            <ClassEventTile event={event} laterOverlap={false} spanMs={dayMs} onTap={onTap} form={form} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
