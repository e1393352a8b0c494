/*
 * Draws the lines of a subject's grade details: one row per assessment, a closing row for the
 * final average, and placeholders while loading. Both real rows turn their number into a status
 * through useGradeStatus and hand status and number to GradeStatusBadge, which chooses between
 * text and icon. All three share one row style, so their columns and spacing stay aligned.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { GradeStatusBadge, type MissingGradeIcon } from './GradeStatusBadge';
import { rowPlaceholder } from './placeholderBoxes';
import { useGradeStatus } from './useGradeStatus';

import type { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { formatTwoDecimals } from '@/shared/domain/format/formatTwoDecimals';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/** The waiting clock of a row without a grade. */
export const missingGradeIcon: MissingGradeIcon = { glyph: 60491, size: 20, color: neutralDarkPalette[100] };

/**
 * Used for the spoken labels only; the badge formats its own text. A null grade leaves the label's
 * value empty, while 0 is a real grade and is formatted.
 */
const gradeText = (grade: number | null): string => (grade === null ? '' : formatTwoDecimals(grade));

/** One assessment: its name and its grade in the status colours. */
export const GradeDetailsRow = memo(function GradeDetailsRow({ item }: { readonly item: GradeItemModel }): ReactNode {
  const label = capitalizeFirstLetter(item.description);
  // An assessment can't fail the subject and has no result text, hence false and null: the status
  // rests on the grade alone. As a hook, the call must stay unconditional.
  const status = useGradeStatus(item.grade, false, null, 'GradeDetailsRow');
  return (
    <View accessible aria-label={`Avaliação: ${label}, Nota: ${gradeText(item.grade)}`} style={rowStyle}>
      <View style={{ flex: 1 }}>
        {appTextRegular14(label, { color: neutralDarkPalette[25], maxLines: 3, overflow: 'ellipsis', lineHeight: 1.3 })}
      </View>
      <GradeStatusBadge status={status} average={item.grade} missingIcon={missingGradeIcon} />
    </View>
  );
});

interface FinalAverageRowProps {
  readonly average: number | null;
  readonly failed: boolean;
  /**
   * Only spoken, as the end of the row's label; it is not drawn.
   */
  readonly shownResult: string;
}

/** The last row: the final average, red for a failed subject; without an average, the failed mark or the waiting icon. */
export function FinalAverageRow({ average, failed, shownResult }: FinalAverageRowProps): ReactNode {
  // The failed flag acts twice: it goes into the status here, and below it withholds the waiting
  // clock. A failed subject without an average therefore falls through to the icon of its status.
  const status = useGradeStatus(average, failed, null, 'FinalAverageRow');
  return (
    <View
      accessible
      aria-label={`Média final, ${gradeText(average)}, ${shownResult}`}
      style={[rowStyle, { justifyContent: 'flex-end', borderTopWidth: 1, borderTopColor: neutralLightPalette[500] }]}
    >
      {appTextSemiBold14('Média final', { color: neutralDarkPalette[25] })}
      <GradeStatusBadge status={status} average={average} missingIcon={failed ? undefined : missingGradeIcon} />
    </View>
  );
}

/** A row of placeholders while the assessments load. */
export function GradeDetailsRowPlaceholder({ topLine = false }: { readonly topLine?: boolean }): ReactNode {
  // The optional top line repeats the border of the final average row, so a placeholder can stand
  // in for that last row too.
  return (
    <View
      style={[rowStyle, topLine ? { borderTopWidth: 1, borderTopColor: neutralLightPalette[500] } : null]}
      testID="grade-row-placeholder"
    >
      <View style={{ flex: 1 }}>{rowPlaceholder({ height: 16, width: 130 })}</View>
      {rowPlaceholder({ height: 40, width: 40, borderRadius: 8 })}
    </View>
  );
}

/**
 * Declared after the components that use it. This works because they read it while rendering,
 * after the module has been evaluated; reading it at module level further up would throw.
 */
const rowStyle = { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 } as const;
