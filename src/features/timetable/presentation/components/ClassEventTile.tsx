/*
 * Draws one calendar event as a pressable tile and picks its layout in order: nothing for a
 * missing event, the reminder tile for reminders, an all-day tile for long spans, then a timed
 * tile for the day or the week form. The span in milliseconds also sets how many lines the title
 * and description may take. Presses hand the event itself to `onTap`, so the caller decides what
 * opens.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type CalendarEvent, dayMs, isReminderEvent } from '../../domain/CalendarEvent';
import { dayTileDescriptionLines, tileTitleLines, weekTileDescriptionLines } from '../../domain/calendarLayout';
import { classSpokenTimes, classTimeRangeText } from '../../domain/calendarTexts';
import { ReminderEventTile } from './ReminderEventTile';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { appText } from '@/shared/presentation/theme/appText';
import { brandDeepestColor, brandMistColor, brandNightColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

export interface ClassEventTileProps {
  readonly event: CalendarEvent | null;
  /**
   * Reminders receive this as `compact`; a timed class uses it in the week form alone, to stand
   * out with a shadow over the tile it overlaps.
   */
  readonly laterOverlap: boolean;
  readonly spanMs: number;
  readonly onTap: (event: CalendarEvent) => void;
  readonly form: 'day' | 'week';
  /** The timetable grid's own spoken label and action. */
  readonly spokenLabel?: string;
  /**
   * Only a timed class in the week form uses these two; left out, they fall back to the event's
   * spoken times and "ver detalhes". The other layouts ignore them.
   */
  readonly spokenAction?: string;
}

/**
 * `as const` keeps `'hidden'` a literal type; widened to string it would not fit the style's
 * `overflow`.
 */
const card = { flex: 1, borderRadius: 4, padding: 4, overflow: 'hidden' } as const;

/** The tile of one class, assessment, subject or reminder event in the day and week views. */
export function ClassEventTile({ event, laterOverlap, spanMs, onTap, form, spokenLabel, spokenAction }: ClassEventTileProps): ReactNode {
  if (!event) return <View />;
  // Comes before the span test, so a reminder never takes the all-day layout below, however long
  // it lasts.
  if (isReminderEvent(event)) return <ReminderEventTile event={event} compact={laterOverlap} onTap={onTap} form={form} />;
  const background = brandMistColor();
  const titleColor = form === 'day' ? brandNightColor() : brandDeepestColor();

  // The limit is inclusive: a span of exactly `dayMs` is already all-day, and one millisecond less
  // gets a timed tile with its hours.
  if (spanMs >= dayMs) {
    const tile = (
      <Pressable
        onPress={() => onTap(event)}
        style={[card, { backgroundColor: background, justifyContent: 'center' }]}
        testID="all-day-tile"
      >
        {appText(event.title, { color: titleColor, fontWeight: 600, fontSize: 12, maxLines: 2 })}
      </Pressable>
    );
    // The day form wraps the tile in a label and a hint, while the week form returns the bare
    // pressable, whose title text is what can be read.
    return form === 'day' ? (
      <AccessibleSemantics label={event.title} customHint="ver detalhes" style={{ flex: 1 }}>
        {tile}
      </AccessibleSemantics>
    ) : (
      tile
    );
  }

  const range = classTimeRangeText(event.startTime, event.endTime);
  const secondary = { color: neutralDarkPalette[100], fontSize: 11 } as const;
  if (form === 'day') {
    // The title takes the free width and the hours sit beside it, whereas the narrow week tile
    // below stacks them.
    return (
      <AccessibleSemantics label={classSpokenTimes(event)} customHint="ver detalhes" style={{ flex: 1 }}>
        <Pressable onPress={() => onTap(event)} style={[card, { backgroundColor: background }]} testID="class-tile">
          <View style={{ flexDirection: 'row', gap: 4 }}>
            <View style={{ flex: 1 }}>
              {appText(event.title, { color: titleColor, fontWeight: 600, fontSize: 12, maxLines: tileTitleLines(spanMs) })}
            </View>
            {appText(range.toUpperCase(), { ...secondary, maxLines: 4 })}
          </View>
          {event.description === '' ? null : appText(event.description, { ...secondary, maxLines: dayTileDescriptionLines(spanMs) })}
        </Pressable>
      </AccessibleSemantics>
    );
  }

  // Zero lines means no description at all, either because the text is empty or because the span
  // leaves no room for it.
  const descriptionLines = event.description === '' ? 0 : weekTileDescriptionLines(spanMs);
  // Later entries of the style array win, so an overlapping tile's `overflow: 'visible'` replaces
  // the `'hidden'` from `card`. The empty flexible view after the texts pushes the hours to the
  // bottom.
  return (
    <AccessibleSemantics label={spokenLabel ?? classSpokenTimes(event)} customHint={spokenAction ?? 'ver detalhes'} style={{ flex: 1 }}>
      <Pressable
        onPress={() => onTap(event)}
        style={[
          card,
          { backgroundColor: background },
          laterOverlap ? { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)', overflow: 'visible' } : null,
        ]}
        testID="class-tile"
      >
        {appText(event.title, { color: titleColor, fontWeight: 600, fontSize: 11, maxLines: tileTitleLines(spanMs) })}
        {descriptionLines > 0 ? appText(event.description, { ...secondary, fontSize: 10, maxLines: descriptionLines }) : null}
        <View style={{ flex: 1 }} />
        <View style={{ alignItems: 'center' }}>
          {appText(range.toUpperCase(), { ...secondary, fontSize: 10, maxLines: 4, textAlign: 'center' })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
