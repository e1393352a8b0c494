import { type ReactNode, useCallback } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { CartState } from '../../blocs/CartState';
import { CartBar, cartBarHeight } from './CartBar';
import { CartSheetContent, CartSheetHeader } from './CartSheet';

import { SlidingBottomPanel } from '@/shared/presentation/components/slidingPanel/SlidingBottomPanel';
import type { ValueNotifier } from '@/shared/presentation/hooks';
import { argbColor, withAlpha } from '@/shared/presentation/theme/argbColor';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

// The page shows dimmed above the open cart.
const backdrop = argbColor(withAlpha(neutralDarkPalette.argb[25], 0x66));

/** How much of the screen the open cart takes. */
export const openCartFraction = 0.85;

export interface CartBottomPanelProps {
  readonly state: CartState;
  /** Whether the bar may show (the page's opening clear is done). */
  readonly enabled: boolean;
  readonly openNotifier: ValueNotifier<boolean>;
  readonly topBand: ReactNode;
  readonly body: ReactNode;
  /** Starts the removal, or null when the cart is busy and the tap is dropped. */
  readonly onRemove: (titleNumber: string) => Promise<boolean> | null;
  readonly onPay: () => void;
}

/** The page's cart: the bar at the bottom edge while it holds titles or is busy, sliding up into the sheet. */
export function CartBottomPanel({ state, enabled, openNotifier, topBand, body, onRemove, onPay }: CartBottomPanelProps): ReactNode {
  const { height } = useWindowDimensions();
  const shown = enabled && (state.titleCount > 0 || state.loading);
  const close = useCallback(() => {
    openNotifier.value = false;
  }, [openNotifier]);
  const collapsedBar = useCallback(
    () => (shown ? <CartBar state={state} onOpen={() => (openNotifier.value = true)} /> : null),
    [shown, state, openNotifier],
  );
  const openedContent = useCallback(
    () =>
      shown && state.cart !== null ? (
        <View style={{ flex: 1 }}>
          <Pressable style={{ flex: 1, backgroundColor: backdrop }} onPress={close} accessible={false} aria-hidden />
          <View style={{ height: height * openCartFraction }} testID="cart-sheet">
            <CartSheetHeader onClose={close} />
            <CartSheetContent checkout={state.cart} loading={state.loading} onRemove={onRemove} onPay={onPay} />
          </View>
        </View>
      ) : null,
    [shown, state, height, close, onRemove, onPay],
  );
  return (
    <SlidingBottomPanel
      topBand={topBand}
      body={body}
      collapsedBar={collapsedBar}
      openedContent={openedContent}
      minHeight={shown ? cartBarHeight : 0}
      maxHeight={height}
      draggable={!state.loading}
      openNotifier={openNotifier}
    />
  );
}
