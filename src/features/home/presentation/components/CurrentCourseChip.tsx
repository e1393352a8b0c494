/*
 * Shows a course name and RGM on one animated, rounded line, or a shimmer of the same minimum
 * height while either is unknown. The canChangeCourse flag governs the whole interaction: the
 * press, the button role, the spoken hint and the trailing element all follow it. The component
 * holds no state itself; colours, border and insets come in as props, and the animated boxes carry
 * a change from the old values to the new.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { rgmLabel, rgmSemanticsLabel } from '@/shared/data/models/rgmLabels';
import { AnimatedBox } from '@/shared/presentation/components/animated/AnimatedBox';
import { SplashPressable } from '@/shared/presentation/components/animated/SplashPressable';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12, appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

interface Insets {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface CurrentCourseChipProps {
  /**
   * Null, undefined and an empty name all keep the placeholder on screen.
   */
  readonly courseName?: string | null;
  readonly rgm?: number | null;
  readonly canChangeCourse: boolean;
  /**
   * Not reached while canChangeCourse is false, because the pressable is then disabled.
   */
  readonly onTap: () => void;
  readonly isLoading: boolean;
  /**
   * Drawn only when the course can be changed; the default is a chevron.
   */
  readonly trailing?: ReactNode;
  readonly backgroundColor?: AppColor;
  /**
   * Leaving it out means a transparent border of width 0, so adding a colour later grows the
   * border from 0 to 1.
   */
  readonly borderColor?: AppColor;
  /**
   * Replaces the default as a whole: passing only left: 4 also drops the default right: 8.
   */
  readonly insets?: Insets;
}

/** The chip's box follows a change of its colour, border or insets over this time. */
export const currentCourseChipChangeMs = 200;

/** The compact line of the current course (profile and finance tabs); it opens the course change when allowed. */
export function CurrentCourseChip({
  courseName,
  rgm,
  canChangeCourse,
  onTap,
  isLoading,
  trailing = <AppIcon glyph={60454} size={18} color={neutralDarkPalette[25]} />,
  backgroundColor = neutralLightPalette[1000],
  borderColor,
  insets = { left: 16, right: 8 },
}: CurrentCourseChipProps): ReactNode {
  // The RGM is compared with null and undefined instead of tested for truth, so an RGM of 0 would
  // still be shown.
  if (isLoading || !courseName || rgm === null || rgm === undefined) {
    return <ShimmerPlaceholder width="100%" height={52} borderRadius={16} />;
  }
  // With "Direito" and 123 the spoken label is "Direito. R G M 123 ". Without a course change the
  // empty custom hint keeps an action from being announced. The outer box animates colour and
  // border, the inner one the insets, both over the same time so that they move together.
  return (
    <AccessibleSemantics
      label={`${courseName}. ${rgmSemanticsLabel(rgm)} `}
      actionVerb={canChangeCourse ? ' trocar o curso' : undefined}
      customHint={canChangeCourse ? undefined : ''}
      isButton={canChangeCourse}
    >
      <AnimatedBox
        durationMs={currentCourseChipChangeMs}
        backgroundColor={backgroundColor}
        borderColor={borderColor ?? 'transparent'}
        borderWidth={borderColor ? 1 : 0}
        borderRadius={16}
        testID="current-course-chip-box"
      >
        <SplashPressable
          disabled={!canChangeCourse}
          onPress={onTap}
          splashColor={primaryPalette.main}
          borderRadius={16}
          testID="current-course-chip"
        >
          <AnimatedBox
            durationMs={currentCourseChipChangeMs}
            insets={insets}
            style={{ minHeight: 52, flexDirection: 'row', alignItems: 'center' }}
          >
            <View style={{ flex: 1 }}>
              {appTextWeighted14(courseName, { color: neutralDarkPalette[25], maxLines: 2, overflow: 'ellipsis' })}
            </View>
            <View style={{ width: 8 }} />
            {appTextMedium12(rgmLabel(rgm), { color: neutralDarkPalette[25] })}
            <View style={{ width: 4 }} />
            {canChangeCourse ? trailing : <View style={{ width: 8 }} />}
          </AnimatedBox>
        </SplashPressable>
      </AnimatedBox>
    </AccessibleSemantics>
  );
}
