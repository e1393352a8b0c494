/*
 * Draws the upload slot in one of two looks, chosen by the attached flag alone. The same onPress
 * serves both looks, while the spoken action changes from sending to discarding the document, so
 * the caller has to decide by its own state what a tap does.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, primaryPalette, successPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/** The receipt's slot: "Enviar" while empty, "Arquivo carregado" in success tones once a file is attached. */
export function AttachmentTile({ attached, onPress }: { readonly attached: boolean; readonly onPress: () => void }): ReactNode {
  // Shared by the trailing icon and the leading one, which is drawn when a file is attached.
  const glyphColor = attached ? successPalette[20] : primaryPalette[60];
  // The border is 1 wide in both looks and merely transparent while empty, so attaching a file
  // does not shift the content by the border's width.
  return (
    <AccessibleSemantics
      label={attached ? 'Arquivo carregado' : 'Enviar'}
      actionVerb={attached ? ' descartar documento.' : ' enviar o documento.'}
    >
      <Pressable
        onPress={onPress}
        testID="attachment-tile"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          height: 56,
          paddingHorizontal: 16,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: attached ? successPalette[20] : 'transparent',
          backgroundColor: attached ? successPalette[80] : neutralLightPalette[900],
        }}
      >
        {attached ? <AppIcon glyph={60428} size={20} color={glyphColor} /> : null}
        <View style={{ flex: 1 }}>
          {appTextSemiBold14(attached ? 'Arquivo carregado' : 'Enviar', { color: attached ? successPalette[20] : neutralDarkPalette[25] })}
        </View>
        <AppIcon glyph={attached ? 61825 : 60019} size={22} color={glyphColor} />
      </Pressable>
    </AccessibleSemantics>
  );
}
