import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { PaymentTitleModel } from '../../../data/PaymentTitleModel';
import { formatMoney } from '../../../domain/formatMoney';
import { spokenDisplayDate, titleDueLabel } from '../../../domain/titleTexts';
import { TitleInfoColumn } from '../TitleInfoColumn';
import { TitleValueColumn } from '../TitleValueColumn';

import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { argbColor, withAlpha } from '@/shared/presentation/theme/argbColor';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

export interface CartTitleCardProps {
  readonly title: PaymentTitleModel;
  readonly inCart: boolean;
  readonly onToggle: () => void;
  readonly onOpenDetails: () => void;
}

/** The agreements card's spoken label: description, month and the due phrase. */
export const cartCardSpokenLabel = (title: PaymentTitleModel): string =>
  `${title.titleDescription} de ${spokenDisplayDate(title)}. ${titleDueLabel(title, ' Vencida')}`;

/** A title of the agreements page: its left part ticks it into the cart, its value opens the details. */
export function CartTitleCard({ title, inCart, onToggle, onOpenDetails }: CartTitleCardProps): ReactNode {
  const showDetails = sl.get(FirebaseService).getRemoteBool('show_financy_details');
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
      <AccessibleSemantics
        label={cartCardSpokenLabel(title)}
        customHint={
          inCart ? 'Dentro do carrinho. Toque duas vezes para retirar do carrinho' : 'Toque duas vezes para adicionar ao carrinho'
        }
        style={{ flex: 1 }}
      >
        <Pressable
          onPress={onToggle}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16 }}
          testID="cart-card-toggle"
        >
          <View
            aria-checked={inCart}
            style={{
              width: 22,
              height: 22,
              borderRadius: 4,
              borderWidth: 2,
              borderColor: primaryPalette[70],
              backgroundColor: inCart ? primaryPalette[70] : 'transparent',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            testID={inCart ? 'cart-check-on' : 'cart-check-off'}
          >
            {inCart ? <AppIcon glyph={60428} size={14} color={neutralLightPalette[1000]} /> : null}
          </View>
          <TitleInfoColumn title={title} />
        </Pressable>
      </AccessibleSemantics>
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
