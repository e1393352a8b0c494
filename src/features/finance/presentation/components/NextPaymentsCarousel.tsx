import type { ReactNode } from 'react';
import { View } from 'react-native';

import { logFinanceEvent } from '../../domain/logFinanceEvent';
import { payableTitles } from '../../domain/paymentStatusStyle';
import { carouselPositionHint, isOverdue, titleSpokenSummary } from '../../domain/titleTexts';
import { PayTitleCubit } from '../blocs/PayTitleCubit';
import { goToPayment, goToTuitionDetails } from '../financeNavigation';
import { useSinglePush } from '../hooks/useSinglePush';
import { CardCarousel } from './CardCarousel';
import { FinanceTitleCard } from './FinanceTitleCard';
import { OverdueTitleCard } from './OverdueTitleCard';

import { sl } from '@/core/locator';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

/** Card heights: the compact tab cards, the home cards, and the home cards when an overdue strip needs room. */
export const carouselHeights = { compact: 136, home: 176, homeOverdue: 228 } as const;

const headingHeight = 32;

/** How many cards the carousel shows: the remote limit, at most the titles there are. */
export function shownTitleCount(titleCount: number, limit = sl.get(FirebaseService).flags.tuitionCarouselMaxLenght): number {
  return Math.max(0, Math.min(limit, titleCount));
}

/** The card height of a carousel; any overdue title of the whole list makes the home's taller. */
export function carouselCardHeight(titles: readonly PaymentTitleModel[], homeVariant: boolean): number {
  if (!homeVariant) return carouselHeights.compact;
  return titles.some(isOverdue) ? carouselHeights.homeOverdue : carouselHeights.home;
}

function openTitle(title: PaymentTitleModel, homeVariant: boolean): void {
  if (!homeVariant) logFinanceEvent('card_click', 'Próximos pagamentos');
  else if (isOverdue(title)) logFinanceEvent('card_click', capitalizeFirstLetter('VENCIDO'), 'home-fin-redirect-comp-vencido');
  else logFinanceEvent('card_click', 'Próximos pagamentos', 'home-fin-redirect-comp');
  void goToTuitionDetails(title);
}

/**
 * "Pagar agora" on a home card: this one title goes to the payment page, which returns to the home.
 * Settles once that page is gone; the state holder that made its checkout is closed with it.
 */
export function onHomePayNowTap(title: PaymentTitleModel): Promise<unknown> {
  logFinanceEvent('button_click', 'Pagar agora', isOverdue(title) ? 'home-fin-pgt-vencido' : 'home-fin-pgt');
  const holder = sl.get(PayTitleCubit);
  return goToPayment(() => holder.payTitleFromHome(title.titleNumber), false).finally(() => holder.close());
}

export interface NextPaymentsCarouselProps {
  readonly titles: readonly PaymentTitleModel[];
  readonly homeVariant?: boolean;
  readonly overdueAction?: () => void;
}

/** "Próximos pagamentos": the first titles of the course that can still be paid, as cards. */
export function NextPaymentsCarousel({ titles, homeVariant = false, overdueAction }: NextPaymentsCarouselProps): ReactNode {
  const payOnce = useSinglePush();
  const payable = payableTitles(titles);
  const count = shownTitleCount(payable.length);
  const height = carouselCardHeight(titles, homeVariant);
  const cards = payable
    .slice(0, count)
    .map((title, index) =>
      homeVariant ? (
        <OverdueTitleCard
          title={title}
          position={index + 1}
          count={count}
          onOpen={() => openTitle(title, true)}
          onPayNow={() => payOnce(() => onHomePayNowTap(title))}
          overdueAction={overdueAction}
        />
      ) : (
        <FinanceTitleCard
          title={title}
          onOpen={() => openTitle(title, false)}
          spokenLabel={titleSpokenSummary(title)}
          spokenHint={carouselPositionHint(index + 1, count)}
          showPayBar={false}
        />
      ),
    );
  return (
    <View style={{ paddingTop: headingHeight }} testID={homeVariant ? 'next-payments-home' : 'next-payments-compact'}>
      <CardCarousel cards={cards} height={height} />
      <View role="heading" style={{ position: 'absolute', top: 0, left: 16, height: headingHeight, justifyContent: 'center' }}>
        {appText('Próximos pagamentos', { fontSize: 16, fontWeight: 600, color: neutralDarkPalette[25] })}
      </View>
    </View>
  );
}
