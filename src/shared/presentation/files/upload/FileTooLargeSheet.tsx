/*
 * Draws the notice that a chosen file is over the upload limit, with an OK button that closes the
 * top overlay. It measures nothing itself: the caller decides that the file is too large and
 * passes the limit as display text, which has to agree with the number it checked against. That
 * text appears both in the visible sentence and in the one meant for screen readers.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20 } from '@/shared/presentation/theme/textHelpers';

/**
 * Serves as the sheet's spoken label and as its visible heading, so the two stay the same.
 */
export const fileTooLargeTitle = 'Ops! Seu documento é muito grande';

/** The notice of both uploads when the chosen file is above their limit ("5MB", "1MB"). */
export function FileTooLargeSheet({ limitText = '5MB' }: { readonly limitText?: string }): ReactNode {
  const text = appTextStyle({ fontSize: 14, lineHeight: 1.4, color: neutralDarkPalette[25], textAlign: 'center' });
  // Repeats the size, line height and color of the sentence around it and adds only the weight;
  // alignment comes from the enclosing text.
  const strong = appTextStyle({ fontSize: 14, lineHeight: 1.4, fontWeight: 600, color: neutralDarkPalette[25] });
  // The icon is hidden from screen readers, and heading and sentence form one accessible element
  // read through its own label. A change to the visible wording therefore needs the same change in
  // that label. The button stays outside the group so that it can be focused separately.
  return (
    <OverlaySheet spokenLabel={fileTooLargeTitle}>
      <View
        style={{
          width: '100%',
          backgroundColor: neutralLightPalette[1000],
          paddingHorizontal: 24,
          paddingVertical: 32,
          alignItems: 'center',
          gap: 16,
        }}
      >
        <View aria-hidden>
          <AppIcon glyph={60683} size={56} color={neutralDarkPalette[200]} />
        </View>
        <View
          accessible
          aria-label={`Seu documento é muito grande, escolha um documento com no máximo ${limitText} de tamanho e tente novamente`}
          style={{ alignItems: 'center', gap: 8 }}
        >
          {appTextMedium20(fileTooLargeTitle, {
            color: neutralDarkPalette[25],
            textAlign: 'center',
            semanticsLabel: 'Erro de carregamento',
          })}
          <Text style={text}>
            Escolha um documento com no máximo <Text style={strong}>{limitText}</Text> de tamanho e tente novamente.
          </Text>
        </View>
        <AppButtonRounded label="OK" spokenLabel="ok" spokenVerb="Continuar" height={48} onPress={() => void dismissTopOverlay()} />
      </View>
    </OverlaySheet>
  );
}
