import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { gradeStatusIcons, type StatusIcon, statusColours } from '../../domain/gradeStatusPalette';

import { GradeStatusEnum } from '@/core/enums';
import { formatTwoDecimals } from '@/shared/domain/format/formatTwoDecimals';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

export interface MissingGradeIcon extends StatusIcon {
  readonly color: AppColor;
}

interface GradeStatusBadgeProps {
  readonly status: GradeStatusEnum;
  readonly average: number | null;
  /** Drawn in place of the status's icon whenever there is no average (the assessment rows). */
  readonly missingIcon?: MissingGradeIcon;
}

// Wide enough for "10.0" and "8.45": every badge of a list lines up.
const badgeWidth = 56;
const badgeHeight = 48;

/** A small square in the status colours: the average, or the status's icon when none is shown. */
export const GradeStatusBadge = memo(function GradeStatusBadge({ status, average, missingIcon }: GradeStatusBadgeProps): ReactNode {
  const { background, foreground } = statusColours(status);
  const content = (): ReactNode => {
    if (average === null && missingIcon) return <AppIcon glyph={missingIcon.glyph} size={missingIcon.size} color={missingIcon.color} />;
    if (status === GradeStatusEnum.textlessWaiting) return null;
    if (average === null || status === GradeStatusEnum.noOffer || status === GradeStatusEnum.discharged) {
      const icon = gradeStatusIcons.get(status);
      return icon ? <AppIcon glyph={icon.glyph} size={icon.size} color={foreground} /> : null;
    }
    return appTextSemiBold16(formatTwoDecimals(average), foreground, { maxLines: 1 });
  };
  return (
    <View
      testID={`grade-badge-${status.name}`}
      style={{
        width: badgeWidth,
        height: badgeHeight,
        padding: 4,
        borderRadius: 4,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content()}
    </View>
  );
});
