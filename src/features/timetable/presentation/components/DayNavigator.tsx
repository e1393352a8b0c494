/*
 * Shows the chosen day's weekday and date between previous and next controls. It holds no state:
 * the parent passes the date and changes it when either callback fires, and `PeriodNavigator`
 * supplies the controls and their spoken texts.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isoWeekday } from '../../domain/calendarDays';
import { weekdayShortNames } from '../../domain/weekdayNames';
import { PeriodNavigator } from './PeriodNavigator';

import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

interface DayNavigatorProps {
  readonly date: Date;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** The day view's header: the weekday over "15 de setembro", between two chevrons. */
export function DayNavigator({ date, onPrevious, onNext }: DayNavigatorProps): ReactNode {
  // The names must be indexed by the same numbers `isoWeekday` returns. A number without a name
  // gives an empty text, so "undefined" is neither shown nor spoken.
  const weekday = weekdayShortNames[isoWeekday(date)] ?? '';
  // Month and day without the year; the same text serves the title and the spoken label.
  const day = formatDatePtBr(date, 'MMMMd');
  return (
    <PeriodNavigator
      label={`${weekday}. ${day}`}
      previousVerb=" selecionar dia anterior"
      nextVerb=" selecionar dia seguinte"
      testIdPrefix="day"
      height={56}
      onPrevious={onPrevious}
      onNext={onNext}
    >
      <View style={{ flex: 1, alignItems: 'center', gap: 2 }} testID="day-title">
        {appText(weekday, { color: neutralDarkPalette[100], fontSize: 12 })}
        {appText(day, { color: neutralDarkPalette.main, fontSize: 14, fontWeight: 600 })}
      </View>
    </PeriodNavigator>
  );
}
