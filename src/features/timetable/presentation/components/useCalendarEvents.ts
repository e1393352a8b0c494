import { useSyncExternalStore } from 'react';

import type { CalendarEvent } from '../../domain/CalendarEvent';
import type { CalendarEventController } from '../../domain/CalendarEventController';

/** The controller's events, redrawn on each of its notifications. */
export function useCalendarEvents(controller: CalendarEventController): readonly CalendarEvent[] {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.events,
  );
}
