/*
 * Draws an overlay sheet with an icon, a fixed title and a fixed message, without props or state.
 * `openLink` shows it for a route that needs its arguments, and in place of the confirmation sheet
 * when none is provided.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OverlaySheet } from '../navigation/overlays';

import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, warningPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

export const redirectErrorTitle = 'Ops, algo de errado no seu redirecionamento';
export const redirectErrorMessage =
  'Não conseguimos te levar para o local certo, algo de errado aconteceu do nosso lado. Tente novamente mais tarde.';

/** Shown when a link leads to a screen that cannot be opened from a link; a tap outside closes it. */
export function RedirectErrorNotice(): ReactNode {
  // The title constant is both the visible heading and the sheet's spoken label, so a change to it
  // reaches both.
  return (
    <OverlaySheet spokenLabel={redirectErrorTitle} dismissOnBackdropTap>
      <View style={{ alignItems: 'center', gap: 16 }}>
        <AppIcon glyph={61497} size={48} color={warningPalette[40]} />
        {appTextMedium20(redirectErrorTitle, { color: neutralDarkPalette[25], textAlign: 'center' })}
        {appTextRegular14(redirectErrorMessage, { color: neutralDarkPalette[25], textAlign: 'center' })}
      </View>
    </OverlaySheet>
  );
}
