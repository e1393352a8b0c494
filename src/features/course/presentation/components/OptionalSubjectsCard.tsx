/*
 * Shows a band with the completed and total counts of optional subjects, and opens a details sheet
 * from the chip that holds them. Loading takes precedence over the data: it shows a placeholder
 * whatever the workload holds. Afterwards the band appears only if both counts are known. The
 * counts become text here, and the sheet receives those same texts.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { showOptionalSubjectsSheet } from './OptionalSubjectsSheet';
import { rowPlaceholder } from './placeholderBoxes';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { informativePalette, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

export interface OptionalWorkload {
  /**
   * Null means unknown, which hides the band after loading. Zero is a known count and is shown.
   */
  readonly completed: number | null;
  readonly total: number | null;
}

/** The card's spoken label; empty while a count is unknown. */
export function optionalSubjectsSemantics(workload: OptionalWorkload | null): string {
  // One missing count silences the whole label, so a sentence with a gap in it is never spoken.
  if (workload === null || workload.completed === null || workload.total === null) return '';
  // The noun follows the total, not the completed count: 1 of 1 is singular, while 1 of 10 is
  // plural.
  const noun = workload.total === 1 ? 'optativa' : 'optativas';
  return `Disciplinas optativas: você cursou ${workload.completed} de ${workload.total} de ${noun}`;
}

interface OptionalSubjectsCardProps {
  readonly workload: OptionalWorkload | null;
  readonly isLoading: boolean;
}

/** The academic record's band of optional subjects: completed against the total, with its details sheet. */
export function OptionalSubjectsCard({ workload, isLoading }: OptionalSubjectsCardProps): ReactNode {
  // A hook, so it has to run before the early return below; otherwise the number of hooks would
  // change between renders.
  const context = useViewContext();
  const known = workload !== null && workload.completed !== null && workload.total !== null;
  // Past this line the band is either loading or has both counts.
  if (!isLoading && !known) return null;
  // The empty text can arise only while loading, when neither the chip nor its press handler
  // exists. Zero becomes "0", since only null and undefined are treated as missing.
  const completed = workload?.completed === null || workload?.completed === undefined ? '' : String(workload.completed);
  const total = workload?.total === null || workload?.total === undefined ? '' : String(workload.total);
  return (
    <AccessibleSemantics label={optionalSubjectsSemantics(workload)} actionVerb="ver detalhes">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 16,
          backgroundColor: neutralLightPalette[900],
          borderTopWidth: 1,
          borderTopColor: neutralLightPalette[500],
        }}
      >
        {isLoading ? <View /> : appTextSemiBold14('Disciplinas optativas', { color: neutralDarkPalette[25] })}
        {isLoading ? (
          rowPlaceholder({ height: 24, width: 72 })
        ) : (
          <Pressable
            onPress={() => showOptionalSubjectsSheet(completed, total, context)}
            style={{ borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: informativePalette[80] }}
          >
            {appTextMedium12(`${completed} | ${total}`, { color: informativePalette[20] })}
          </Pressable>
        )}
      </View>
    </AccessibleSemantics>
  );
}
