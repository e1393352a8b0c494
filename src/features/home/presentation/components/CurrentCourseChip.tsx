import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { rgmLabel, rgmSemanticsLabel } from '@/shared/data/models/rgmLabels';
import { AccessibleSemantics, ShimmerPlaceholder } from '@/shared/presentation/components';
import { AppIcon } from '@/shared/presentation/icons';
import {
  type AppColor,
  appTextMedium12,
  appTextWeighted14,
  neutralDarkPalette,
  neutralLightPalette,
  primaryPalette,
} from '@/shared/presentation/theme';

interface Insets {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface CurrentCourseChipProps {
  readonly courseName?: string | null;
  readonly rgm?: number | null;
  readonly canChangeCourse: boolean;
  readonly onTap: () => void;
  readonly isLoading: boolean;
  readonly trailing?: ReactNode;
  readonly backgroundColor?: AppColor;
  readonly borderColor?: AppColor;
  readonly insets?: Insets;
}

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
  if (isLoading || !courseName || rgm === null || rgm === undefined) {
    return <ShimmerPlaceholder width="100%" height={52} borderRadius={16} />;
  }
  return (
    <AccessibleSemantics
      label={`${courseName}. ${rgmSemanticsLabel(rgm)} `}
      actionVerb={canChangeCourse ? ' trocar o curso' : undefined}
      customHint={canChangeCourse ? undefined : ''}
      isButton={canChangeCourse}
    >
      <Pressable
        disabled={!canChangeCourse}
        onPress={canChangeCourse ? onTap : undefined}
        style={({ pressed }) => ({
          minHeight: 52,
          borderRadius: 16,
          paddingLeft: insets.left ?? 0,
          paddingRight: insets.right ?? 0,
          paddingTop: insets.top ?? 0,
          paddingBottom: insets.bottom ?? 0,
          backgroundColor: pressed && canChangeCourse ? primaryPalette[80] : backgroundColor,
          borderWidth: borderColor ? 1 : 0,
          borderColor,
          flexDirection: 'row',
          alignItems: 'center',
        })}
      >
        <View style={{ flex: 1 }}>
          {appTextWeighted14(courseName, { color: neutralDarkPalette[25], maxLines: 2, overflow: 'ellipsis' })}
        </View>
        <View style={{ width: 8 }} />
        {appTextMedium12(rgmLabel(rgm), { color: neutralDarkPalette[25] })}
        <View style={{ width: 4 }} />
        {canChangeCourse ? trailing : <View style={{ width: 8 }} />}
      </Pressable>
    </AccessibleSemantics>
  );
}
