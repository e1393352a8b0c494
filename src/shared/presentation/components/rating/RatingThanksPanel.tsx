/*
 * Shows the store's message and label in a dismissible sheet with two ways on: later, which only
 * closes the sheet, or the store button. The latter hands the address to openStorePage, which
 * first takes the top overlay away, this panel when nothing lies above it, and then opens the
 * link. Texts and address come from one storeTexts call, so they belong to the same platform.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { DialogPanel } from '../../overlays/dialogs/DialogPanel';
import { closeTopOverlay } from '../../overlays/overlayManager';
import { OverlaySheet } from '../../overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette, successPalette } from '../../theme/palettes';
import { appTextMedium20, appTextSemiBold14Primary, appTextSemiBold16, appTextSized } from '../../theme/textHelpers';
import { AppButtonRounded } from '../buttons/AppButtonRounded';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';
import { openStorePage, storeTexts } from './storePage';

interface RatingThanksPanelProps {
  /** Opens a link outside the app; the system's URL opener by default. */
  readonly openUrl?: (url: string) => Promise<unknown>;
}

/** Thanks a satisfied student and offers the store page; a tap beside it closes it. */
export function RatingThanksPanel({ openUrl }: RatingThanksPanelProps): ReactNode {
  // The store page is read from the remote flags once, when the panel is built.
  const [store] = useState(() => storeTexts());
  // The press handler does not wait for the result, so the catch is what keeps a failed dismissal
  // or launch from becoming an unhandled rejection; it is only logged. When openUrl is undefined,
  // openStorePage's default parameter takes over and launches through UrlLauncherService. With an
  // empty address the panel closes and nothing opens.
  const openStore = (): void => {
    openStorePage(store.url, openUrl).catch((error: unknown) => console.warn('The store page did not open', error));
  };
  // Neither button closes this panel by name: both act on the top overlay, so the panel relies on
  // being the topmost one when they are pressed.
  return (
    <OverlaySheet dismissOnBackdropTap spokenLabel="Tela sua avaliação foi enviada com sucesso">
      <DialogPanel gap={0}>
        <AppIcon glyph={60428} size={48} color={successPalette[50]} />
        <View style={{ height: 16 }} />
        {appTextMedium20('Agradecemos sua\navaliação!', { color: neutralDarkPalette[25], textAlign: 'center' })}
        <View style={{ height: 16 }} />
        {appTextSized(store.message, { color: neutralDarkPalette[25], textAlign: 'center' })}
        <View style={{ height: 24 }} />
        <AccessibleSemantics label="Fazer isso mais tarde" actionVerb=" selecionar">
          <Pressable onPress={closeTopOverlay} style={{ paddingVertical: 8 }}>
            {appTextSemiBold14Primary('Mais tarde')}
          </Pressable>
        </AccessibleSemantics>
        <View style={{ height: 24 }} />
        <AppButtonRounded height={48} spokenLabel={store.label} spokenVerb=" acessar" onPress={openStore}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
            {appTextSemiBold16(store.label, neutralLightPalette[900])}
            <AppIcon glyph={61029} size={20} color={neutralLightPalette[1000]} />
          </View>
        </AppButtonRounded>
      </DialogPanel>
    </OverlaySheet>
  );
}
