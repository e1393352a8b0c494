/*
 * Shows a sheet saying that a document can't be issued, with the given message or a default one.
 * Its one handler closes the sheet and then takes the page that showed it back, in that order. The
 * page is reached through the overlay entry's context, so without an entry only the sheet closes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { useOverlayEntry } from '@/shared/presentation/overlays/OverlayEntryContext';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Used when the message passed in is empty; a message with text is shown as it is.
 */
export const unavailableDefaultMessage = 'Por enquanto esse documento não pode ser emitido.';

/** The backend can't issue the document now; closing it also leaves the issue page. */
export function DocumentUnavailableOverlay({ message }: { readonly message: string }): ReactNode {
  // A hook, so it is read during render and kept for the handler, which runs later.
  const entry = useOverlayEntry();
  const close = async (): Promise<void> => {
    await dismissTopOverlay();
    // The page may have been unmounted while the dismissal was awaited; without this check, going
    // back could act on a page that is already gone.
    if (entry?.context.isMounted()) entry.context.goBack();
  };
  // A tap on the backdrop is ignored because it would close the sheet without running the handler,
  // leaving the user on the issue page.
  return (
    <OverlaySheet dismissOnBackdropTap={false}>
      <AccessibleSemantics label="Emissão de declarações acadêmicas" isButton={false} nodeFlag={false}>
        <View style={{ backgroundColor: neutralLightPalette[1000] }}>
          <SheetHeader title="Documento indisponível" onClose={() => void close()} />
          <View style={{ alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 40 }}>
            <AppIcon glyph={60762} size={48} color={brandPrimaryColor()} />
            {appTextMedium20('Documento indisponível', { color: neutralDarkPalette[25], textAlign: 'center' })}
            {appTextRegular14(message === '' ? unavailableDefaultMessage : message, {
              color: neutralDarkPalette[50],
              lineHeight: 1.2,
              textAlign: 'center',
            })}
          </View>
        </View>
      </AccessibleSemantics>
    </OverlaySheet>
  );
}
