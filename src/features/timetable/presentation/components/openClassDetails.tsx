import type { CalendarEvent } from '../../domain/CalendarEvent';
import { ClassDetailsSheet } from './ClassDetailsSheet';
import { selectClass } from './selectedClass';

import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

/**
 * Shows the details of a tapped class. An event without a subject (an assessment) opens nothing:
 * that is decided here, before anything is drawn.
 */
export function openClassDetails(event: CalendarEvent, title: string | null): boolean {
  const subject = event.payload?.subject ?? null;
  if (subject === null) return false;
  selectClass(subject, event.payload?.slot ?? null);
  showOverlayOnce(<ClassDetailsSheet title={title} />);
  return true;
}
