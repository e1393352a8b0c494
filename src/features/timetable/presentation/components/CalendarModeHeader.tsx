/*
 * Shows two mode buttons above a single body, which is the skeleton, the day view or the week
 * view. The mode itself is held by the parent: a press goes up through `onModeSelected` and comes
 * back as a new `dayMode`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CalendarEvent } from '../../domain/CalendarEvent';
import type { CalendarEventController } from '../../domain/CalendarEventController';
import { CalendarDayView } from './CalendarDayView';
import { CalendarLoadingSkeleton } from './CalendarLoadingSkeleton';
import { CalendarWeekView } from './CalendarWeekView';

import { SegmentButton } from '@/shared/presentation/components/tiles/SelectableTile';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface CalendarModeHeaderProps {
  readonly dayMode: boolean;
  readonly busy: boolean;
  readonly controller: CalendarEventController;
  /**
   * Both buttons share this handler, so the string argument is all that tells the parent which one
   * was pressed.
   */
  readonly onModeSelected: (label: string) => void;
  readonly onEventTap: (event: CalendarEvent) => void;
}

/** The "Dia" / "Semana" switch over the chosen view (its skeleton while the timetable is not there). */
export function CalendarModeHeader({ dayMode, busy, controller, onModeSelected, onEventTap }: CalendarModeHeaderProps): ReactNode {
  // `busy` is tested first, so the skeleton wins in either mode. Only one body is mounted at a
  // time, so the week view loses its own state when replaced and starts again at the current week
  // when it returns.
  let body: ReactNode;
  if (busy) body = <CalendarLoadingSkeleton dayMode={dayMode} />;
  else if (dayMode) body = <CalendarDayView controller={controller} onEventTap={onEventTap} />;
  else body = <CalendarWeekView controller={controller} onEventTap={onEventTap} />;
  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          flexDirection: 'row',
          gap: 8,
          paddingHorizontal: 16,
          paddingVertical: 8,
          borderBottomWidth: 1,
          borderBottomColor: neutralLightPalette[500],
          backgroundColor: neutralLightPalette[1000],
        }}
      >
        <SegmentButton selected={dayMode} label="Dia" onPress={onModeSelected} />
        <SegmentButton selected={!dayMode} label="Semana" onPress={onModeSelected} />
      </View>
      {body}
    </View>
  );
}
