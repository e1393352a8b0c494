/*
 * Draws one payment title as a card with an information column and a value column, and optionally
 * a payment bar beneath them. The caller supplies the spoken texts and both press handlers; the
 * card itself only works out from the title whether it is overdue. That choice affects the bar
 * alone, while joinedBelow shapes the lower edge of the card.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { isOverdue, isSpokenOverdue } from '../../domain/titleTexts';
import { TitleInfoColumn } from './TitleInfoColumn';
import { TitleValueColumn } from './TitleValueColumn';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { negativePalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

export interface FinanceTitleCardProps {
  readonly title: PaymentTitleModel;
  readonly onOpen: () => void;
  readonly spokenLabel: string;
  readonly spokenHint: string;
  readonly showPayBar: boolean;
  /**
   * Used only when showPayBar is true. The bar is drawn even without this handler, and pressing it
   * then does nothing, so pass both together.
   */
  readonly onPayNow?: () => void;
  /** An overdue strip continues the card below. */
  readonly joinedBelow?: boolean;
}

/** A title's card: the whole card opens the title; the home's variant adds "Pagar agora". */
export function FinanceTitleCard({
  title,
  onOpen,
  spokenLabel,
  spokenHint,
  showPayBar,
  onPayNow,
  joinedBelow = false,
}: FinanceTitleCardProps): ReactNode {
  // Picks the bar's colour only. The spoken warning asks isSpokenOverdue instead, so a change to
  // one test doesn't carry over to the other.
  const overdue = isOverdue(title);
  const radius = 16;
  // The card area and the bar are sibling pressables, so a press on the bar doesn't also open the
  // title. With joinedBelow, the bottom radius goes from 16 to 0 and the bottom border from 1 to
  // 0, leaving a straight edge for the strip. Hidden overflow keeps the bar's colour inside the
  // rounded corners.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: neutralLightPalette[1000],
        borderWidth: 1,
        borderColor: neutralLightPalette[500],
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        borderBottomLeftRadius: joinedBelow ? 0 : radius,
        borderBottomRightRadius: joinedBelow ? 0 : radius,
        borderBottomWidth: joinedBelow ? 0 : 1,
        overflow: 'hidden',
      }}
    >
      <Pressable onPress={onOpen} style={{ flex: 1 }} testID={`title-card-${title.titleNumber}`}>
        <AccessibleSemantics label={spokenLabel} customHint={spokenHint} style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', padding: 16, gap: 8, flex: 1 }}>
            <TitleInfoColumn title={title} />
            <TitleValueColumn title={title} showChevron />
          </View>
        </AccessibleSemantics>
      </Pressable>
      {showPayBar ? (
        <AccessibleSemantics label={isSpokenOverdue(title) ? 'Atenção: Pagar agora' : 'Pagar agora'} actionVerb=" acessar">
          <Pressable
            onPress={onPayNow}
            style={{
              height: 44,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              backgroundColor: overdue ? negativePalette[30] : brandPrimaryColor(),
            }}
          >
            <AppIcon glyph={60362} size={20} color={neutralLightPalette[1000]} />
            {appText('Pagar agora', { fontSize: 14, fontWeight: 600, color: neutralLightPalette[1000] })}
          </Pressable>
        </AccessibleSemantics>
      ) : null}
    </View>
  );
}
