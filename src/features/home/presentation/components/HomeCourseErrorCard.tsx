/*
 * Draws a fixed-height card with a decorative picture, an apology and a reload button. It knows
 * nothing of the failure or of loading; the button only calls onRetry, and the parent decides what
 * a retry does.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import starCardError from '../../../../../assets/images/star_card_error.png';

import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextMedium12 } from '@/shared/presentation/theme/textHelpers';

/** Stands for the course card when the home could not be loaded. */
export function HomeCourseErrorCard({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  // The picture is positioned absolutely, so it takes no room and the text column lies over it.
  // That column is 288 wide including 24 of padding on each side, which leaves 240 for the text
  // and its fixed line breaks.
  return (
    <View style={{ height: 157, borderRadius: 16, overflow: 'hidden', backgroundColor: neutralLightPalette[0] }}>
      <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' }} aria-hidden>
        <Image source={starCardError} />
      </View>
      <View style={{ width: 240 + 48, paddingHorizontal: 24, paddingTop: 32 }}>
        {appTextBold16('Não encontramos seu curso', { color: neutralDarkPalette[25] })}
        <View style={{ height: 4 }} />
        {appTextMedium12('Algo de errado aconteceu do nosso\nlado, aguarde alguns instantes ou tente\nnovamente', {
          color: neutralDarkPalette[25],
          lineHeight: 1.3,
        })}
        <View style={{ height: 12 }} />
        <AppButtonRounded label="Recarregar" width={123} height={32} onPress={onRetry} />
      </View>
    </View>
  );
}
