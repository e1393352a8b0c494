/*
 * Draws the strip that stands for the cart while it is collapsed. The loaded and the busy version
 * put their two lines into the same frame, so height, colours and icons stay put when one replaces
 * the other. The cart state picks the version on each render, and only the loaded one reacts to a
 * tap.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { selectedCountText } from '../../../domain/checkoutTexts';
import { formatMoney, formatReais } from '../../../domain/formatMoney';
import type { CartState } from '../../blocs/CartState';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * Also the collapsed height that `CartBottomPanel` reserves for the bar, so the frame and its slot
 * change together.
 */
export const cartBarHeight = 72;

/**
 * The children are stacked in the flexible middle column, which pushes the second icon to the
 * right edge.
 */
function BarFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const white = neutralLightPalette[1000];
  return (
    <View
      style={{
        height: cartBarHeight,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 16,
        paddingHorizontal: 24,
        backgroundColor: brandPrimaryColor(),
      }}
    >
      <View aria-hidden>
        <AppIcon glyph={60362} size={24} color={white} />
      </View>
      <View style={{ flex: 1, gap: 4 }}>{children}</View>
      <AppIcon glyph={60455} size={24} color={white} />
    </View>
  );
}

/** While the cart is busy: placeholders in place of the count and the total. */
export function CartLoadingBar(): ReactNode {
  return (
    <View accessible aria-label="Obtendo informações do carrinho" testID="cart-loading-bar">
      <BarFrame>
        <ShimmerPlaceholder width={110} height={14} baseColor={neutralLightPalette[700]} />
        <ShimmerPlaceholder width={150} height={14} baseColor={neutralLightPalette[700]} />
      </BarFrame>
    </View>
  );
}

/** The collapsed cart: how many titles are selected and the total to pay. */
export function CartBar({ state, onOpen }: { readonly state: CartState; readonly onOpen: () => void }): ReactNode {
  const cart = state.cart;
  // Loading wins even when a cart is present, so an outdated count or total is not shown during a
  // change. The null check also narrows `cart` for the lines below.
  if (state.loading || cart === null) return <CartLoadingBar />;
  const count = selectedCountText(cart.agreementTitles.length);
  const total = cart.totalAgreementInstallment;
  const white = neutralLightPalette[1000];
  // The spoken label says "reais" after the number itself, while the visible total leaves the
  // currency to `formatReais`.
  return (
    <AccessibleSemantics label={`${count}. Total: ${formatMoney(total, false)} reais`} actionVerb=" abrir o carrinho">
      <Pressable onPress={onOpen} testID="cart-bar">
        <BarFrame>
          {appText(count, { fontSize: 14, fontWeight: 600, color: white })}
          {appText(`Total: ${formatReais(total)}`, { fontSize: 14, fontWeight: 400, color: white })}
        </BarFrame>
      </Pressable>
    </AccessibleSemantics>
  );
}
