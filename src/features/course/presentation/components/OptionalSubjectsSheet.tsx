/*
 * Builds the sheet that explains the optional subjects count, with two columns for the completed
 * and total numbers. The values arrive as ready texts and are shown unchanged, so formatting and
 * the handling of unknown counts stay with the caller. The function at the end wraps the sheet in
 * an element and hands it to the overlay manager, and the header's button closes whatever overlay
 * is on top.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { closeTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold14, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

interface OptionalSubjectsSheetProps {
  /** Decimal texts, empty when unknown. */
  readonly completed: string;
  /**
   * Shown in the right-hand column and repeated in the spoken sentence, without any parsing.
   */
  readonly total: string;
}

/** How many optional subjects the student took of the course's total. */
export function OptionalSubjectsSheet({ completed, total }: OptionalSubjectsSheetProps): ReactNode {
  // The accessible view around the two columns makes them a single element for a screen reader,
  // which speaks one sentence instead of four separate texts. With 3 and 10 it ends in "cursadas:
  // 3. Totais: 10", the label by which the tests find the sheet.
  return (
    <OverlaySheet dismissOnBackdropTap>
      <SheetHeader title="Disciplinas optativas" onClose={closeTopOverlay} />
      <View style={{ paddingHorizontal: 24, paddingBottom: 32, gap: 16 }}>
        {appTextRegular14('Disciplinas optativas do curso', {
          color: neutralDarkPalette[50],
          semanticsLabel: 'Detalhes das disciplinas optativas',
        })}
        <View
          accessible
          aria-label={`Disciplinas optativas do curso. cursadas: ${completed}. Totais: ${total}`}
          style={{ flexDirection: 'row', borderRadius: 16, padding: 16, backgroundColor: neutralLightPalette[700] }}
        >
          <View style={{ flex: 1, gap: 8 }}>
            {appTextRegular14('Disciplinas cursadas', { color: neutralDarkPalette[100] })}
            {appTextBold14(completed, { color: neutralDarkPalette[25] })}
          </View>
          <View style={{ flex: 1, gap: 8 }}>
            {appTextRegular14('Total do curso', { color: neutralDarkPalette[100] })}
            {appTextBold14(total, { color: neutralDarkPalette[25] })}
          </View>
        </View>
      </View>
    </OverlaySheet>
  );
}

/**
 * The texts are fixed when the element is created, so an open sheet does not follow later changes
 * to the workload.
 */
export const showOptionalSubjectsSheet = (completed: string, total: string, context?: ViewContext): void =>
  showOverlayOnce(<OptionalSubjectsSheet completed={completed} total={total} />, context);
