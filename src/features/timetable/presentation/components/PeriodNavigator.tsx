import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

interface PeriodNavigatorProps {
  /** What both chevrons read out: the period shown. */
  readonly label: string;
  /** " selecionar dia anterior", " selecionar semana seguinte", … */
  readonly previousVerb: string;
  readonly nextVerb: string;
  /** "day" or "week": the buttons are "<id>-previous" and "<id>-next". */
  readonly testIdPrefix: string;
  readonly height: number;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /** The title between the chevrons. */
  readonly children: ReactNode;
}

/** The calendar's header bar: the shown period between a previous and a next chevron. */
export function PeriodNavigator({
  label,
  previousVerb,
  nextVerb,
  testIdPrefix,
  height,
  onPrevious,
  onNext,
  children,
}: PeriodNavigatorProps): ReactNode {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height,
        borderBottomWidth: 1,
        borderBottomColor: neutralLightPalette[500],
        backgroundColor: neutralLightPalette[1000],
      }}
    >
      <AccessibleSemantics label={label} actionVerb={previousVerb}>
        <IconButton glyph={60004} size={32} color={primaryPalette[60]} onPress={onPrevious} testID={`${testIdPrefix}-previous`} />
      </AccessibleSemantics>
      {children}
      <AccessibleSemantics label={label} actionVerb={nextVerb}>
        <IconButton glyph={60013} size={32} color={primaryPalette[60]} onPress={onNext} testID={`${testIdPrefix}-next`} />
      </AccessibleSemantics>
    </View>
  );
}
