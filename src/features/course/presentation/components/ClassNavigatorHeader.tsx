/*
 * Draws the bar above a class page: the title in the middle and an arrow on each side where a
 * neighbouring class exists. Which arrows appear follows from the index and the count alone, and
 * pressing one only calls back to the owner, which does the moving.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { classHeaderHint, classHeaderTitle } from '../../domain/gradeSemantics';
import { rowPlaceholder } from './placeholderBoxes';

import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

interface ClassNavigatorHeaderProps {
  /** The page's index in the list of classes. */
  readonly index: number;
  /**
   * May be 0 before any class is known; the spoken hint then counts one page, as it uses at least
   * 1.
   */
  readonly count: number;
  /**
   * Replaces only the visible title; the spoken label and the arrows stay.
   */
  readonly isLoading?: boolean;
  readonly onPrevious?: () => void;
  readonly onNext?: () => void;
}

/** The header of a class page: "SEMESTRE n" between the arrows to the neighbouring classes. */
export const ClassNavigatorHeader = memo(function ClassNavigatorHeader({
  index,
  count,
  isLoading = false,
  onPrevious,
  onNext,
}: ClassNavigatorHeaderProps): ReactNode {
  // Spoken as it is and upper-cased only for the screen.
  const title = classHeaderTitle(index);
  // With 3 classes, index 0 has no left arrow, index 1 has both, and index 2 has no right one, as
  // 2 + 1 is not below 3. A hidden arrow leaves a gap as wide as the icon, 24, so the title does
  // not shift sideways.
  const arrow = (glyph: number, shown: boolean, onPress: (() => void) | undefined, label: string) =>
    shown ? (
      <AccessibleSemantics label={label} actionVerb={label}>
        <IconButton glyph={glyph} size={24} color={primaryPalette[60]} onPress={onPress} testID={`class-${label}`} />
      </AccessibleSemantics>
    ) : (
      <View style={{ width: 24 }} testID="class-arrow-gap" />
    );
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 8,
        minHeight: 56,
        backgroundColor: neutralLightPalette[900],
        borderTopWidth: 1,
        borderTopColor: neutralLightPalette[500],
      }}
    >
      {arrow(60004, index > 0, onPrevious, 'anterior')}
      <AccessibleSemantics label={title} actionVerb="" customHint={classHeaderHint(index, Math.max(count, 1))} isButton={false}>
        {isLoading ? rowPlaceholder({ height: 16, width: 100 }) : appTextSemiBold14(title.toUpperCase(), { color: primaryPalette[20] })}
      </AccessibleSemantics>
      {arrow(60013, index + 1 < count, onNext, 'próximo')}
    </View>
  );
});
