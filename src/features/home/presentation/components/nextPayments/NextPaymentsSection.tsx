/*
 * Puts the student's next payments on the home and decides when they are read. Two triggers, a
 * listener on the home's state and an effect at mount, start the cubit's read once a course is
 * loaded; the outcome comes back through the cubit's state, which selects the error, loading,
 * empty or filled view. The cards themselves, and the choice of titles among those passed, are
 * left to the finance feature's section.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { HomeBloc } from '../../blocs/HomeBloc';
import type { HomeFinanceCubit } from '../../blocs/HomeFinanceCubit';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { goToAgreements, payableTitles, ViewStateSection } from '@/features/finance';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { SurfaceContainer } from '@/shared/presentation/components/placeholders/SurfaceContainer';
import { LabelledGroup } from '@/shared/presentation/components/scaffold/LabelledGroup';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { SectionViewState } from '@/shared/presentation/components/states/SectionViewState';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

interface NextPaymentsSectionProps {
  readonly cubit: HomeFinanceCubit;
  /** Shows the overdue-values sheet. */
  readonly overdueAction: () => void;
}

/**
 * Both parts are needed: a home that is still loading, or that finished without a course, must not
 * start a read.
 */
const hasLoadedCourse = (home: HomeBloc['state']): boolean => !home.isLoading && home.currentCourse !== null;

/** The home's next payments: read again whenever the home has loaded a course. */
export function NextPaymentsSection({ cubit, overdueAction }: NextPaymentsSectionProps): ReactNode {
  const homeBloc = useShared(HomeBloc);
  const state = useBlocState(cubit);
  // Covers loads that finish while the section is mounted, such as a refresh or a change of
  // course. The promise is not awaited because the result is drawn from the cubit's state.
  useBlocListener(homeBloc, (home) => {
    if (hasLoadedCourse(home)) void cubit.loadHomeFinance();
  });
  // The section is drawn a task after the home page: a course the home had loaded by then counts too.
  useEffect(() => {
    // The listener reacts to changes only, so without this check a home that was already loaded
    // would never have its titles read.
    if (hasLoadedCourse(homeBloc.state)) void cubit.loadHomeFinance();
  }, [homeBloc, cubit]);

  // Error is tested before loading and before the titles, so it wins if several are set. These two
  // views bring their own 32 below and add no space above, which is the home's to give.
  if (state.error) {
    return (
      <View style={{ marginBottom: 32 }} testID="home-next-payments-error">
        <ViewStateSection viewState={SectionViewState.error} />
      </View>
    );
  }
  if (state.loading) {
    return (
      <View style={{ marginBottom: 32, gap: 12 }} testID="home-next-payments-loading">
        <View style={{ paddingHorizontal: 12 }}>
          <SurfaceContainer borderRadius={16}>
            <View style={{ width: 124, height: 32, borderRadius: 16, backgroundColor: neutralLightPalette[500] }} />
          </SurfaceContainer>
        </View>
        <ViewStateSection viewState={SectionViewState.loading} />
      </View>
    );
  }
  // Only titles that can still be paid are next payments.
  if (payableTitles(state.titles).length === 0) return null;
  // Hands over the full list from the state, settled titles included; the payable filter above
  // only decides whether the section appears.
  const openAgreements = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'link_click', { category: 'home-fin-redirect-cart', label: 'Ver pagamentos' });
    void goToAgreements(state.titles);
  };
  // Reached only with at least one payable title. The section again gets the unfiltered titles, so
  // picking the ones to show, and how many, happens inside it.
  return (
    <LabelledGroup label="Seção próximos pagamentos" testID="home-next-payments">
      <ViewStateSection viewState={SectionViewState.success} titles={state.titles} homeVariant overdueAction={overdueAction} />
      <View style={{ alignItems: 'flex-end', paddingRight: 16, paddingBottom: 24, paddingTop: 8 }}>
        <AccessibleSemantics label="Ver pagamentos" actionVerb=" acessar">
          <Pressable onPress={openAgreements} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            {appTextSemiBold14Primary('Ver pagamentos')}
            <AppIcon glyph={60013} size={16} color={primaryPalette[80]} />
          </Pressable>
        </AccessibleSemantics>
      </View>
    </LabelledGroup>
  );
}
