import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppButtonRounded } from '@/shared/presentation/components';
import { AppIcon } from '@/shared/presentation/icons';
import { closeTopOverlay, OverlaySheet } from '@/shared/presentation/overlays';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20 } from '@/shared/presentation/theme/textHelpers';

/** A file over the upload's limit ("5MB" for documents, "1MB" for receipts). */
export function FileTooLargeSheet({ limitText = '5MB' }: { readonly limitText?: string }): ReactNode {
  const text = appTextStyle({ color: neutralDarkPalette[50], lineHeight: 1.3, textAlign: 'center' });
  return (
    <OverlaySheet dismissOnBackdropTap={false}>
      <View
        style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center', gap: 16 }}
      >
        <View aria-hidden>
          <AppIcon glyph={60683} size={48} color={neutralDarkPalette[200]} />
        </View>
        <View
          accessible
          aria-label={`Seu documento é muito grande, escolha um documento com no máximo ${limitText} de tamanho e tente novamente`}
          style={{ alignItems: 'center', gap: 16 }}
        >
          {appTextMedium20('Ops! Seu documento é muito grande', {
            color: neutralDarkPalette[25],
            textAlign: 'center',
            semanticsLabel: 'Erro de carregamento',
          })}
          <Text style={text}>
            Escolha um documento com no máximo <Text style={{ fontWeight: '600' }}>{limitText}</Text> de tamanho e tente novamente.
          </Text>
        </View>
        <View style={{ alignSelf: 'stretch' }}>
          <AppButtonRounded label="OK" spokenLabel="ok" spokenVerb="Continuar" onPress={closeTopOverlay} />
        </View>
      </View>
    </OverlaySheet>
  );
}
