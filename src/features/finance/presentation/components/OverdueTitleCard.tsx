/*
 * Builds the home variant of a title card around the shared finance card. One overdue check
 * decides three things together: whether the card is drawn as joined below, whether the status
 * strip follows it, and whether the badge is laid on its corner.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { carouselPositionHint, isOverdue, titleSpokenSummary } from '../../domain/titleTexts';
import { FinanceTitleCard } from './FinanceTitleCard';
import { OverdueStatusLink } from './OverdueStatusLink';
import { PulsingOverdueBadge } from './PulsingOverdueBadge';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';

export interface OverdueTitleCardProps {
  readonly title: PaymentTitleModel;
  /**
   * Counts from 1: the carousel passes its index plus one.
   */
  readonly position: number;
  readonly count: number;
  readonly onOpen: () => void;
  readonly onPayNow: () => void;
  readonly overdueAction?: () => void;
}

/** The home's card: "Pagar agora" and, for an overdue title, "Ver situação" and the pulsing badge. */
export function OverdueTitleCard({ title, position, count, onOpen, onPayNow, overdueAction }: OverdueTitleCardProps): ReactNode {
  const overdue = isOverdue(title);
  // The paddings and the badge offsets belong together. The 44 wide badge at top -10 has its
  // centre at 12, the top padding, and at right -14 its centre is 8 from the right edge, the right
  // padding. It is therefore centred on the card's top right corner, and changing one number means
  // changing its partner.
  return (
    <View style={{ flex: 1, paddingTop: 12, paddingRight: 8 }}>
      <FinanceTitleCard
        title={title}
        onOpen={onOpen}
        spokenLabel={titleSpokenSummary(title)}
        spokenHint={carouselPositionHint(position, count)}
        showPayBar
        onPayNow={onPayNow}
        joinedBelow={overdue}
      />
      {overdue ? <OverdueStatusLink onPress={overdueAction} /> : null}
      {overdue ? (
        <View style={{ position: 'absolute', top: -10, right: -14 }}>
          <PulsingOverdueBadge />
        </View>
      ) : null}
    </View>
  );
}
