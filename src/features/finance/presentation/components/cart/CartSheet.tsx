/*
 * Renders the opened cart as two separate pieces, a closing strip and the content below it, which
 * `CartBottomPanel` stacks in a box of fixed height. The content is drawn entirely from the
 * checkout it receives and keeps no state; each row holds its own removal spinner. Taps go out
 * through the callbacks, and the rows and amounts change when a new checkout comes in.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { checkoutMonthText } from '../../../domain/checkoutTexts';
import { formatReais } from '../../../domain/formatMoney';
import { AmountRow, discountAmountRow, plainAmountRow } from '../AmountRow';
import { CartItemRow } from './CartItemRow';

import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The open cart's top strip: a tap anywhere closes it. */
export function CartSheetHeader({ onClose }: { readonly onClose: () => void }): ReactNode {
  // The whole strip is one Pressable, so the icon needs no handler of its own. The panel passes
  // the same close callback here as to the dimmed area above the sheet.
  return (
    <AccessibleSemantics label="carrinho" actionVerb=" fechar">
      <Pressable
        onPress={onClose}
        style={{
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 24,
          backgroundColor: neutralLightPalette[1000],
        }}
        testID="cart-sheet-header"
      >
        {appText('CARRINHO', { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] })}
        <AppIcon glyph={60451} size={24} color={brandPrimaryColor()} />
      </Pressable>
    </AccessibleSemantics>
  );
}

export interface CartSheetContentProps {
  /**
   * Never null here: the panel builds the content only when the state holds a cart.
   */
  readonly checkout: CheckoutModel;
  /**
   * Disables only the pay button. The rows stay pressable, and a removal tapped at a bad moment is
   * dropped by `onRemove` returning null.
   */
  readonly loading: boolean;
  /** Starts the removal, or null when the cart is busy and the tap is dropped. */
  readonly onRemove: (titleNumber: string) => Promise<boolean> | null;
  readonly onPay: () => void;
}

/** The titles of the cart, its amounts, and "Pagar com boleto" pinned below. */
export function CartSheetContent({ checkout, loading, onRemove, onPay }: CartSheetContentProps): ReactNode {
  // The pay footer is positioned over the scroll area, so the list needs bottom padding to scroll
  // clear of it: 48 for the button plus 16 above and below makes 80, and the padding of 120 leaves
  // 40 to spare. Rows are keyed by title number, which keeps a row's spinner with its title when
  // another row goes. The amount text is formatted with `false` because the row draws its own
  // "R$". The discount row appears only above zero, and the total is read from the checkout, not
  // added up here.
  return (
    <View style={{ flex: 1, backgroundColor: neutralLightPalette[900] }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 120 }}>
        <View style={{ backgroundColor: neutralLightPalette[1000], padding: 16, gap: 8 }}>
          {checkout.agreementTitles.map((title) => (
            <CartItemRow
              key={title.titleNumber}
              label={capitalizeFirstLetter(title.description)}
              monthText={checkoutMonthText(title)}
              amountText={formatReais(title.totalValue, false)}
              titleNumber={title.titleNumber}
              onRemove={() => onRemove(title.titleNumber)}
            />
          ))}
        </View>
        <View style={{ paddingHorizontal: 24, paddingTop: 16 }}>
          <AmountRow {...plainAmountRow('Subtotal', checkout.subTotalAmount)} />
          {checkout.discountAmount > 0 ? <AmountRow {...discountAmountRow(checkout.discountAmount)} /> : null}
          <View style={{ height: 1, backgroundColor: neutralLightPalette[500], marginVertical: 8 }} />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 8 }}>
            {appText('TOTAL', { fontSize: 12, fontWeight: 500, color: neutralDarkPalette[100] })}
            {appText(formatReais(checkout.totalAgreementInstallment), { fontSize: 18, fontWeight: 700, color: neutralDarkPalette[25] })}
          </View>
        </View>
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: neutralLightPalette[900] }}>
        <AppButtonRounded label="Pagar com boleto" height={48} disabled={loading} spokenVerb=" ir para o pagamento" onPress={onPay} />
      </View>
    </View>
  );
}
