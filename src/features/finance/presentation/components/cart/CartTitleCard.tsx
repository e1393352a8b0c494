/*
 * Draws one title as a row with two independent touch areas, the left one for the cart and the
 * right one for the details. Whether the title is settled decides if the left area can be pressed,
 * and a remote flag decides the same for the right one. The card holds no state: the parent passes
 * in whether the title is in the cart, and a tap only calls back. Each area has its own spoken
 * label, so a screen reader meets them as separate elements.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { formatMoney } from '../../../domain/formatMoney';
import { isSettled, paymentStatusStyle } from '../../../domain/paymentStatusStyle';
import { spokenDisplayDate, titleDueLabel } from '../../../domain/titleTexts';
import { TitleInfoColumn } from '../TitleInfoColumn';
import { TitleValueColumn } from '../TitleValueColumn';

import { sl } from '@/core/locator';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { argbColor, withAlpha } from '@/shared/presentation/theme/argbColor';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

export interface CartTitleCardProps {
  readonly title: PaymentTitleModel;
  /**
   * Owned by the parent: pressing the card does not change the tick until this prop changes.
   */
  readonly inCart: boolean;
  /** False until the page's cart is ready to take ticks: the check box shows as not yet usable. */
  readonly tickable?: boolean;
  /**
   * Called for both adding and removing, so the parent has to tell them apart from its own cart.
   * Never called for a settled title or while `tickable` is false.
   */
  readonly onToggle: () => void;
  /**
   * Reachable only while the details flag is on; otherwise the value is a plain View.
   */
  readonly onOpenDetails: () => void;
}

/** The agreements card's spoken label: description, month and the due phrase (a settled title's status). */
export const cartCardSpokenLabel = (title: PaymentTitleModel): string =>
  `${title.titleDescription} de ${spokenDisplayDate(title)}. ${
    isSettled(title) ? paymentStatusStyle(title.status).label : titleDueLabel(title, ' Vencida')
  }`;

/**
 * Also the width of the empty spacer on settled cards, so their text lines up with the others: 16
 * padding + 22 box + 12 gap puts it 50 from the left edge.
 */
const checkBoxSize = 22;

function CheckBox({ inCart, tickable }: { readonly inCart: boolean; readonly tickable: boolean }): ReactNode {
  // One colour serves border and fill. A ticked box that is not yet usable is therefore grey with
  // its mark, while an unticked one gets a lighter grey fill instead of a transparent one. The
  // test id reports the waiting state first, whatever the tick.
  const colour = tickable ? primaryPalette[70] : neutralLightPalette[500];
  return (
    <View
      aria-checked={inCart}
      aria-disabled={!tickable}
      style={{
        width: checkBoxSize,
        height: checkBoxSize,
        borderRadius: 4,
        borderWidth: 2,
        borderColor: colour,
        backgroundColor: inCart ? colour : tickable ? 'transparent' : neutralLightPalette[700],
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={!tickable ? 'cart-check-wait' : inCart ? 'cart-check-on' : 'cart-check-off'}
    >
      {inCart ? <AppIcon glyph={60428} size={14} color={neutralLightPalette[1000]} /> : null}
    </View>
  );
}

/**
 * Shared by the settled and the pressable left part so both lay out alike; `as const` keeps values
 * such as 'row' as literal types, which the style props require.
 */
const leftPartStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16 } as const;

/**
 * A title of the agreements page: its left part ticks it into the cart, its value opens the details.
 * A settled title can't be paid: it has no check box and its left part does nothing.
 */
export function CartTitleCard({ title, inCart, tickable = true, onToggle, onOpenDetails }: CartTitleCardProps): ReactNode {
  // Read from the locator on each render, so `FirebaseService` must be registered before a card is
  // drawn. The flag drives the chevron, the spoken action, the button role and the Pressable
  // together, which keeps the value from looking tappable when it isn't.
  const showDetails = sl.get(FirebaseService).flags.showFinancyDetails;
  const settled = isSettled(title);
  const value = <TitleValueColumn title={title} showChevron={showDetails} />;
  return (
    <View
      style={{
        height: 112,
        flexDirection: 'row',
        backgroundColor: inCart ? argbColor(withAlpha(primaryPalette.argb[80], 19)) : neutralLightPalette[1000],
        borderBottomWidth: 1,
        borderColor: neutralLightPalette[500],
      }}
      testID={`cart-card-${title.titleNumber}`}
    >
      {settled ? (
        <AccessibleSemantics label={cartCardSpokenLabel(title)} isButton={false} style={{ flex: 1 }}>
          <View style={leftPartStyle} testID="cart-card-settled">
            <View style={{ width: checkBoxSize }} />
            <TitleInfoColumn title={title} />
          </View>
        </AccessibleSemantics>
      ) : (
        <AccessibleSemantics
          label={cartCardSpokenLabel(title)}
          customHint={
            inCart ? 'Dentro do carrinho. Toque duas vezes para retirar do carrinho' : 'Toque duas vezes para adicionar ao carrinho'
          }
          style={{ flex: 1 }}
        >
          <Pressable onPress={onToggle} disabled={!tickable} aria-disabled={!tickable} style={leftPartStyle} testID="cart-card-toggle">
            <CheckBox inCart={inCart} tickable={tickable} />
            <TitleInfoColumn title={title} />
          </Pressable>
        </AccessibleSemantics>
      )}
      <AccessibleSemantics
        label={`Valor da mensalidade: ${formatMoney(title.totalValue, false)} reais`}
        actionVerb={showDetails ? ' ver mais detalhes' : undefined}
        isButton={showDetails}
      >
        {showDetails ? (
          <Pressable
            onPress={onOpenDetails}
            style={{ height: '100%', justifyContent: 'center', paddingHorizontal: 16 }}
            testID="cart-card-value"
          >
            {value}
          </Pressable>
        ) : (
          <View style={{ height: '100%', justifyContent: 'center', paddingHorizontal: 16 }}>{value}</View>
        )}
      </AccessibleSemantics>
    </View>
  );
}
