/*
 * Draws a reminder event as a tappable tile for the day and week calendars. The pure
 * `reminderTileTexts` decides the content from the number of reminders, the `compact` flag and the
 * form. The component turns that answer into an icon and text boxes, and adds the start time where
 * there is room. A tap hands the whole event back to the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { CalendarEvent } from '../../domain/CalendarEvent';

import { formatClassTime } from '@/shared/domain/format/formatClassTime';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandDarkAltColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The reminder glyph of the icon font. */
export const reminderGlyph = 61217;

interface ReminderEventTileProps {
  readonly event: CalendarEvent;
  readonly compact: boolean;
  readonly onTap: (event: CalendarEvent) => void;
  readonly form: 'day' | 'week';
}

const white = neutralLightPalette[1000];

/** What a reminder tile shows: its count, its title and time, or only the icon. */
export function reminderTileTexts(
  count: number,
  compact: boolean,
  form: 'day' | 'week',
  title: string,
): { icon: boolean; texts: string[] } {
  // The week form never shows the title. One reminder gives the icon alone; three give the icon
  // with "3", or just "+3" without the icon when compact.
  if (form === 'week') {
    if (count <= 1) return { icon: true, texts: [] };
    return compact ? { icon: false, texts: [`+${count}`] } : { icon: true, texts: [String(count)] };
  }
  if (compact) return { icon: true, texts: count >= 2 ? [String(count)] : [] };
  // Three reminders read "3 lembretes"; with one or none the event's own title stands.
  return { icon: true, texts: [count >= 2 ? `${count} lembretes` : title] };
}

/** A reminder event in the day and week views. */
export function ReminderEventTile({ event, compact, onTap, form }: ReminderEventTileProps): ReactNode {
  // An event without a payload or without reminders counts as 0, which `reminderTileTexts` treats
  // like 1 in both forms.
  const count = event.payload?.reminders?.length ?? 0;
  const { icon, texts } = reminderTileTexts(count, compact, form, event.title);
  // Only the roomy day tile has space for the time. The same flag lets the text box grow, which
  // pushes the time to the right end of the row.
  const showTime = form === 'day' && !compact;
  return (
    <AccessibleSemantics label="Lembrete" customHint="ver detalhes" style={{ flex: 1 }}>
      <Pressable
        onPress={() => onTap(event)}
        testID="reminder-tile"
        style={{
          flex: 1,
          borderRadius: 4,
          backgroundColor: brandDarkAltColor(),
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
          paddingHorizontal: 4,
        }}
      >
        {icon ? <AppIcon glyph={reminderGlyph} size={14} color={white} /> : null}
        {texts.map((text) => (
          <View key={text} style={{ flex: showTime ? 1 : undefined }}>
            {appText(text, { color: white, fontSize: 11, maxLines: 1 })}
          </View>
        ))}
        {showTime ? appText(formatClassTime(event.startTime), { color: white, fontSize: 11, maxLines: 1 }) : null}
      </Pressable>
    </AccessibleSemantics>
  );
}
