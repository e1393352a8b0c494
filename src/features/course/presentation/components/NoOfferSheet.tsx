/*
 * Provides a small bottom sheet with a fixed message about a subject without an offer, and the
 * function that puts it on the overlay stack.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { resultTexts } from '../../domain/gradeResults';

import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { closeTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/** Tells that a subject has no offer this term. */
export function NoOfferSheet(): ReactNode {
  // Can be closed by the header's button or by a tap on the backdrop. The message comes from the
  // shared result texts, so it stays in step with other uses of that text.
  return (
    <OverlaySheet dismissOnBackdropTap spokenLabel="Disciplina sem oferta">
      <SheetHeader title="Disciplina sem oferta" onClose={closeTopOverlay} />
      <View style={{ paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 }}>
        {appTextRegular14(resultTexts.noOffer, { color: neutralDarkPalette[50], textAlign: 'center', lineHeight: 1.4 })}
      </View>
    </OverlaySheet>
  );
}

/**
 * Goes through showOverlayOnce rather than mounting the sheet in a screen. The context is optional
 * and passed on as it is.
 */
export const showNoOfferSheet = (context?: ViewContext): void => showOverlayOnce(<NoOfferSheet />, context);
