/*
 * Shows the range of one week with a button on either side. The component keeps no state: a press
 * calls the parent's callback, and the text changes once the parent passes another monday.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatWeekRange } from '../../domain/calendarTexts';

import { AccessibleSemantics, IconButton } from '@/shared/presentation/components';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

interface WeekNavigatorProps {
  /**
   * Taken as it is: nothing here moves another weekday back to Monday, so the caller must pass the
   * first day of the week.
   */
  readonly monday: Date;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** "14/09/2026 até 20/09/2026" between the previous and next week buttons. */
export function WeekNavigator({ monday, onPrevious, onNext }: WeekNavigatorProps): ReactNode {
  // Serves as the visible text and as the label of both buttons, so a screen reader gives the
  // current range along with the action that would leave it.
  const text = formatWeekRange(monday);
  return (
    <View
      style={{
        height: 64,
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: neutralLightPalette[500],
        backgroundColor: neutralLightPalette[1000],
      }}
    >
      <AccessibleSemantics label={text} actionVerb=" selecionar semana anterior">
        <IconButton glyph={60004} size={32} color={primaryPalette[60]} onPress={onPrevious} testID="week-previous" />
      </AccessibleSemantics>
      <View style={{ flex: 1, alignItems: 'center' }} testID="week-range">
        {appText(text, { color: neutralDarkPalette.main, fontSize: 14, fontWeight: 600 })}
      </View>
      <AccessibleSemantics label={text} actionVerb=" selecionar semana seguinte">
        <IconButton glyph={60013} size={32} color={primaryPalette[60]} onPress={onNext} testID="week-next" />
      </AccessibleSemantics>
    </View>
  );
}
