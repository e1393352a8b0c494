/*
 * Builds the sheet that reports a lost connection: an icon, a title, a message and an "OK" button
 * that asks the overlay manager to close the newest overlay.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { dismissTopOverlay } from './overlayManager';
import { OverlaySheet } from './OverlaySheet';

import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

const title = 'Sem internet';
const message = 'Você está sem internet, para acessar o aplicativo, se conecte em uma wifi ou rede móvel';

/** Tells the user the network is gone; a tap outside does nothing, "OK" closes it. */
export function NoInternetDialog(): ReactNode {
  // The sheet gets no dismissOnBackdropTap, whose default is false, so its backdrop has no press
  // handler. The button names no overlay of its own: it closes this dialog only while the dialog
  // is the newest one shown.
  return (
    <OverlaySheet label={title}>
      <View style={{ alignItems: 'center', gap: 16 }}>
        <AppIcon glyph={61920} size={48} color={neutralDarkPalette[200]} />
        {appTextMedium20(title, { color: neutralDarkPalette[25], textAlign: 'center' })}
        {appTextRegular14(message, { color: neutralDarkPalette[25], textAlign: 'center' })}
        <AppButtonRounded label="OK" spokenLabel="ok" spokenVerb=" voltar" height={48} onPress={() => void dismissTopOverlay()} />
      </View>
    </OverlaySheet>
  );
}
