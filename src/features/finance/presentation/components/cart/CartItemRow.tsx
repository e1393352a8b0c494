import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { negativePalette, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

export interface CartItemRowProps {
  readonly label: string;
  readonly monthText: string;
  readonly amountText: string;
  readonly titleNumber: string;
  /** Runs the removal; the row spins until the cart answers. */
  readonly onRemove: () => boolean;
}

/** A title in the open cart, with its remove button. */
export function CartItemRow({ label, monthText, amountText, onRemove }: CartItemRowProps): ReactNode {
  const [removing, setRemoving] = useState(false);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: neutralLightPalette[500],
        borderRadius: 8,
        padding: 12,
      }}
    >
      <View accessible aria-label={`${label} de ${monthText}. Valor: ${amountText} reais`} style={{ flex: 1, gap: 2 }}>
        {appText(label, { fontSize: 12, fontWeight: 400, color: neutralDarkPalette[100] })}
        {appText(monthText, { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] })}
        <View style={{ flexDirection: 'row', gap: 4 }}>
          {appText('R$', { fontSize: 12, fontWeight: 400, color: neutralDarkPalette[100] })}
          {appText(amountText, { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] })}
        </View>
      </View>
      {removing ? (
        <ActivityIndicator size="small" color={negativePalette[50]} />
      ) : (
        <AccessibleSemantics label="retirar do carrinho" actionVerb="retirar do carrinho">
          <Pressable onPress={() => setRemoving(onRemove())} hitSlop={8} testID="cart-item-remove">
            <AppIcon glyph={61940} size={24} color={negativePalette[50]} />
          </Pressable>
        </AccessibleSemantics>
      )}
    </View>
  );
}
