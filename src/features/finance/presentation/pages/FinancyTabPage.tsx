/*
 * Hosts the finance tab: it loads the payment titles for the selected course and keeps them
 * current. PaymentTitlesCubit holds the titles, the error and the rating prompt, and listeners on
 * HomeBloc and the re-enrolment contract ask it to load again. Its own state changes open the
 * error dialog or the payment rating, while the section below draws the titles.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { PaymentTitlesCubit } from '../blocs/PaymentTitlesCubit';
import { DiscountBanner } from '../components/DiscountBanner';
import { FinanceNextPaymentsSection } from '../components/FinanceNextPaymentsSection';
import { showPaymentRating } from '../components/paymentRating';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { contractJustAccepted, HomeBloc, ReenrollmentContractCubit } from '@/features/home';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import type { FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { useShell } from '@/shared/navigation/shell/ShellScope';
import { addShellTabListener } from '@/shared/navigation/shell/tabNavigation';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';

/**
 * Must match the position of this tab in the shell, as it decides whether an error is shown now or
 * later.
 */
const financeTabIndex = 2;

/** The shell's "Financeiro" tab: the discount banner, the next payments and the other options. */
export function FinancyTabPage({ args }: { readonly args: FinancyRouteArguments | null }): ReactNode {
  const cubit = usePageBloc(PaymentTitlesCubit);
  const state = useBlocState(cubit);
  const homeBloc = useShared(HomeBloc);
  const contract = useShared(ReenrollmentContractCubit);
  const shell = useShell();
  const context = useViewContext();
  const returnedFromPayment = args?.returnedFromPayment ?? false;
  // The index the titles were last requested for, starting with the one at mount because the
  // opening effect loads that course.
  const courseIndex = useRef(homeBloc.state.selectedCourseIndex);

  useEffect(() => {
    void cubit.loadPaymentTitles();
    void cubit.checkPaymentRatingDue();
  }, [cubit]);

  useBlocListener(homeBloc, (home) => {
    // Waits until home has finished loading, then compares. If the index goes from 0 to 1, the
    // first settled state stores 1 and reloads; further states with 1 stop here.
    if (home.isLoading || home.selectedCourseIndex === courseIndex.current) return;
    courseIndex.current = home.selectedCourseIndex;
    void cubit.loadPaymentTitles();
  });

  // An accepted contract can change the titles' path.
  useBlocListener(contract, (next, previous) => {
    if (contractJustAccepted(previous, next)) void cubit.loadPaymentTitles();
  });

  useBlocListener(cubit, (next, previous) => {
    if (next.error && !previous.error) {
      const show = (): void => showOverlayOnce(<LoadErrorDialog />, context);
      // Without a shell there is no other tab to be on, so the dialog opens at once. Otherwise an
      // error met on another tab is held back until the finance tab is selected.
      if (shell === null || shell.selectedIndex === financeTabIndex) show();
      else addShellTabListener(shell, show, financeTabIndex);
    }
    // A prompt that is due is ignored on ordinary visits: the check runs at each mount, but only a
    // return from a payment opens the sheet.
    if (next.ratingDue && !previous.ratingDue && returnedFromPayment) {
      // The date is kept when the sheet is offered: a dismissed sheet counts as a prompt.
      void cubit.savePaymentRatingDate();
      showPaymentRating(context);
    }
  });

  const showDiscount = sl.get(FirebaseService).flags.showDiscountBanner;
  return (
    <AppScaffold screenLabel="Página financeiro">
      <AppTopBar title="Financeiro" showBack={false} />
      <OptionalPullToRefresh enabled onRefresh={() => cubit.loadPaymentTitles()}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingVertical: 24, gap: 32, flexGrow: 1 }} testID="financy-scroll">
          {showDiscount ? <DiscountBanner /> : null}
          <FinanceNextPaymentsSection state={state} />
          <View style={{ height: 16 }} />
        </ScrollView>
      </OptionalPullToRefresh>
    </AppScaffold>
  );
}
