import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isoWeekday, weekdayShortName } from '../../domain/weekdayNames';

import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { AccessibleSemantics, IconButton } from '@/shared/presentation/components';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

interface DayNavigatorProps {
  readonly date: Date;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** The day view's header: the weekday over "15 de setembro", between two chevrons. */
export function DayNavigator({ date, onPrevious, onNext }: DayNavigatorProps): ReactNode {
  const weekday = weekdayShortName(isoWeekday(date));
  const day = formatDatePtBr(date, 'MMMMd');
  const label = `${weekday}. ${day}`;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 56,
        borderBottomWidth: 1,
        borderBottomColor: neutralLightPalette[500],
        backgroundColor: neutralLightPalette[1000],
      }}
    >
      <AccessibleSemantics label={label} actionVerb=" selecionar dia anterior">
        <IconButton glyph={60004} size={32} color={primaryPalette[60]} onPress={onPrevious} testID="day-previous" />
      </AccessibleSemantics>
      <View style={{ flex: 1, alignItems: 'center', gap: 2 }} testID="day-title">
        {appText(weekday, { color: neutralDarkPalette[100], fontSize: 12 })}
        {appText(day, { color: neutralDarkPalette.main, fontSize: 14, fontWeight: 600 })}
      </View>
      <AccessibleSemantics label={label} actionVerb=" selecionar dia seguinte">
        <IconButton glyph={60013} size={32} color={primaryPalette[60]} onPress={onNext} testID="day-next" />
      </AccessibleSemantics>
    </View>
  );
}
