import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { negativePalette, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

export interface CartItemRowProps {
  readonly label: string;
  readonly monthText: string;
  readonly amountText: string;
  readonly titleNumber: string;
  /** Starts the removal, or null when the tap was dropped; the row spins until the cart answers. */
  readonly onRemove: () => Promise<boolean> | null;
}

/** A title in the open cart, with its remove button; after a failed removal it can be tried again. */
export function CartItemRow({ label, monthText, amountText, onRemove }: CartItemRowProps): ReactNode {
  const [removing, setRemoving] = useState(false);
  const isMounted = useIsMounted();
  const remove = (): void => {
    const removal = onRemove();
    if (removal === null) return;
    setRemoving(true);
    // A removed row leaves the list; one still here after the answer failed to go and gets its button back.
    void removal.finally(() => isMounted() && setRemoving(false));
  };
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
          <Pressable onPress={remove} hitSlop={8} testID="cart-item-remove">
            <AppIcon glyph={61940} size={24} color={negativePalette[50]} />
          </Pressable>
        </AccessibleSemantics>
      )}
    </View>
  );
}
