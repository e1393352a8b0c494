/*
 * Draws the pressable strip that sits directly under an overdue title's card. The caller decides
 * what a press does; without a handler the strip still shows but a press has no effect.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The white strip closing an overdue card: "Ver situação". */
export function OverdueStatusLink({ onPress }: { readonly onPress?: () => void }): ReactNode {
  // The strip has no top border and only its lower corners are rounded, so that it reads as one
  // piece with the card above. Changing either side alone, here or in the card, would show a seam.
  return (
    <AccessibleSemantics label="Ver situação da sua mensalidade vencida" actionVerb=" acessar">
      <Pressable
        onPress={onPress}
        style={{
          height: 44,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          backgroundColor: neutralLightPalette[1000],
          borderWidth: 1,
          borderTopWidth: 0,
          borderColor: neutralLightPalette[500],
          borderBottomLeftRadius: 16,
          borderBottomRightRadius: 16,
        }}
      >
        <AppIcon glyph={60762} size={18} color={brandPrimaryColor()} />
        {appText('Ver situação', { fontSize: 14, fontWeight: 600, color: brandPrimaryColor() })}
      </Pressable>
    </AccessibleSemantics>
  );
}
