import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatWeekRange } from '../../domain/calendarTexts';
import { PeriodNavigator } from './PeriodNavigator';

import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

interface WeekNavigatorProps {
  readonly monday: Date;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** "14/09/2026 até 20/09/2026" between the previous and next week buttons. */
export function WeekNavigator({ monday, onPrevious, onNext }: WeekNavigatorProps): ReactNode {
  const text = formatWeekRange(monday);
  return (
    <PeriodNavigator
      label={text}
      previousVerb=" selecionar semana anterior"
      nextVerb=" selecionar semana seguinte"
      testIdPrefix="week"
      height={64}
      onPrevious={onPrevious}
      onNext={onNext}
    >
      <View style={{ flex: 1, alignItems: 'center' }} testID="week-range">
        {appText(text, { color: neutralDarkPalette.main, fontSize: 14, fontWeight: 600 })}
      </View>
    </PeriodNavigator>
  );
}
