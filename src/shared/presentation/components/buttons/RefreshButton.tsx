import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { primaryPalette } from '../../theme/palettes';
import { appTextSemiBold14Primary } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

/** The outline of a reload button, also drawn inside cards that reload as a whole. */
export const reloadButtonFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  gap: 8,
  height: 40,
  paddingHorizontal: 24,
  borderWidth: 1,
  borderColor: primaryPalette[60],
  borderRadius: 6,
};

/** The outlined "Atualizar" button that reloads a list. */
export function RefreshButton({ onPress }: { readonly onPress?: () => void }): ReactNode {
  return (
    <AccessibleSemantics label="Atualizar" actionVerb="Atualizar">
      <Pressable onPress={onPress} style={({ pressed }) => ({ ...reloadButtonFrame, opacity: pressed ? 0.85 : 1 })}>
        <AppIcon glyph={61497} size={14} color={primaryPalette[50]} />
        {appTextSemiBold14Primary('Atualizar', { color: primaryPalette[50] })}
      </Pressable>
    </AccessibleSemantics>
  );
}
