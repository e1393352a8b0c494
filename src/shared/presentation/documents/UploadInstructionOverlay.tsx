/*
 * Shows a document's instructions in a read-only sheet. Unlike DocumentUploadInstructionsPanel it
 * has no send button, only a header whose close button calls closeTopOverlay.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { closeTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/** A document's sending instructions, to read again. */
export function UploadInstructionOverlay({ instruction }: { readonly instruction: string }): ReactNode {
  // The instruction box is drawn even for an empty text, so a caller with nothing to show should
  // not open this sheet.
  return (
    <OverlaySheet dismissOnBackdropTap>
      <View style={{ backgroundColor: neutralLightPalette[1000], paddingBottom: 32 }}>
        <SheetHeader title="Instruções de envio" spokenLabel="Instruções de envio" onClose={closeTopOverlay} />
        <View style={{ marginHorizontal: 24, backgroundColor: neutralLightPalette[700], borderRadius: 8, padding: 16 }}>
          {appTextRegular14(instruction, { color: neutralDarkPalette[25], lineHeight: 1.4 })}
        </View>
      </View>
    </OverlaySheet>
  );
}
