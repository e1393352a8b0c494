/*
 * Chooses what the next payments area shows for a given view state. Success goes straight to the
 * carousel, while the other states pass through the shared state builder with the finance texts
 * and a heading. The state comes from the caller; nothing is loaded or retried here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NextPaymentsCarousel } from './NextPaymentsCarousel';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { SectionViewState } from '@/shared/presentation/components/states/SectionViewState';
import { sectionViews, ViewStateBuilder } from '@/shared/presentation/components/states/ViewStateBuilder';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

export interface ViewStateSectionProps {
  /**
   * May be left out while there is nothing to show; it then counts as an empty list.
   */
  readonly titles?: readonly PaymentTitleModel[];
  readonly viewState: SectionViewState;
  readonly homeVariant?: boolean;
  readonly overdueAction?: () => void;
}

/**
 * The common frame of the empty and error cards, which keeps the two looking alike.
 */
function GreyCard({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <View
      style={{
        marginHorizontal: 16,
        borderRadius: 16,
        backgroundColor: neutralLightPalette[700],
        paddingVertical: 24,
        paddingHorizontal: 16,
        alignItems: 'center',
        gap: 4,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Built once when the module loads and shared by each section, so the cards cannot depend on
 * props. The success entry returns null because that state is handled before the builder is
 * reached.
 */
const views = sectionViews<readonly PaymentTitleModel[]>({
  success: () => null,
  empty: (
    <GreyCard>
      <AppIcon glyph={60711} size={32} color={neutralDarkPalette[200]} />
      {appText('Sem resultados', { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[100] })}
      {appText('Não há títulos disponíveis\npara você', {
        fontSize: 12,
        fontWeight: 500,
        color: neutralDarkPalette[100],
        textAlign: 'center',
      })}
    </GreyCard>
  ),
  error: (
    <GreyCard>
      {appText('Não encontramos seus títulos', { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[100] })}
      {appText('Algo de errado aconteceu do nosso lado, tente novamente mais tarde', {
        fontSize: 12,
        fontWeight: 500,
        color: neutralDarkPalette[100],
        textAlign: 'center',
      })}
    </GreyCard>
  ),
});

/** The next payments in one of their four states: the carousel, a placeholder, the empty or the error card. */
export function ViewStateSection({ titles = [], viewState, homeVariant = false, overdueAction }: ViewStateSectionProps): ReactNode {
  // Decided by the state alone, not by the number of titles: success with an empty list still
  // gives the carousel, not the empty card. It returns early because the carousel draws its own
  // heading, and going through the builder would put a second one above it.
  if (viewState === SectionViewState.success) {
    return <NextPaymentsCarousel titles={titles} homeVariant={homeVariant} overdueAction={overdueAction} />;
  }
  // The heading is passed in here because these states have no carousel to draw it.
  return (
    <ViewStateBuilder
      state={viewState}
      content={titles}
      views={views}
      title={
        <View role="heading" style={{ paddingHorizontal: 16, paddingBottom: 12 }}>
          {appText('Próximos pagamentos', { fontSize: 16, fontWeight: 600, color: neutralDarkPalette[25] })}
        </View>
      }
    />
  );
}
