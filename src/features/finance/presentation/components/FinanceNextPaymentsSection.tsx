/*
 * Chooses what the finance tab shows from one PaymentTitlesState: placeholders, an error or empty
 * notice, or the next payments. The branches run in a fixed order and the first match returns, so
 * the later ones can rely on a finished load with at least one title. Apart from the loading
 * branch, each also draws the other options.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { payableTitles } from '../../domain/paymentStatusStyle';
import type { PaymentTitlesState } from '../blocs/PaymentTitlesState';
import { OtherOptionsSection } from './OtherOptionsSection';
import { ViewStateSection } from './ViewStateSection';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { LabelledGroup } from '@/shared/presentation/components/scaffold/LabelledGroup';
import { SectionViewState } from '@/shared/presentation/components/states/SectionViewState';

/** The tab's next payments and, once loaded, "OUTRAS OPÇÕES". */
export function FinanceNextPaymentsSection({ state }: { readonly state: PaymentTitlesState }): ReactNode {
  // Loading is tested first because the initial titles are an empty list, which would otherwise
  // show as empty during the first load.
  if (state.loading) {
    return (
      <View style={{ gap: 16, paddingHorizontal: 16 }} testID="finance-loading">
        <ShimmerPlaceholder width={160} height={24} />
        <ShimmerPlaceholder width="100%" height={120} />
        <ShimmerPlaceholder width={120} height={16} />
        <ShimmerPlaceholder width="100%" height={56} />
      </View>
    );
  }
  // With an empty list and the error flag both set, the error view wins, so a failed load isn't
  // presented as having no titles.
  if (state.error || state.titles.length === 0) {
    return (
      <View style={{ gap: 32 }}>
        <ViewStateSection viewState={state.error ? SectionViewState.error : SectionViewState.empty} />
        <OtherOptionsSection titles={[]} />
      </View>
    );
  }
  // Nothing left to pay: no next payment, but the agreements still list the settled titles.
  if (payableTitles(state.titles).length === 0) {
    return (
      <View style={{ gap: 32 }}>
        <ViewStateSection viewState={SectionViewState.empty} />
        <OtherOptionsSection titles={state.titles} />
      </View>
    );
  }
  return (
    <View style={{ gap: 32 }}>
      <LabelledGroup label="Próximos pagamentos, seção." hint="Toque duas vezes para acessar seus próximos pagamentos">
        <ViewStateSection viewState={SectionViewState.success} titles={state.titles} />
      </LabelledGroup>
      <OtherOptionsSection titles={state.titles} />
    </View>
  );
}
