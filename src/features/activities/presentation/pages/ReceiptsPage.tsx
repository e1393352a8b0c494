/*
 * Lists the receipts held by the cubit and narrows them by the status filters held in the same
 * state. Mounting starts the load; each new state then drives the body, the error dialog and the
 * screen reader announcements. Filter taps go back to the cubit, and the shown list is derived
 * again from receipts and filters. A tap on an item hands that receipt to the details route.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { receiptListAnnouncement, shownReceipts } from '../../domain/receiptTexts';
import { ReceiptsCubit } from '../blocs/ReceiptsCubit';
import { ReceiptFilterBar } from '../components/ReceiptFilterBar';
import { ReceiptListItem } from '../components/ReceiptListItem';
import { ReceiptsSkeleton } from '../components/ReceiptsSkeleton';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { announcer } from '@/platform/announcer';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { ReceiptDetailsRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { EmptyResults } from '@/shared/presentation/components/states/EmptyResults';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** "/extracurricularActivities/proofs": the sent receipts, filtered by status. */
export function ReceiptsPage(): ReactNode {
  const cubit = usePageBloc(ReceiptsCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();

  useEffect(() => {
    // The promise is dropped because success and failure are both read from the cubit's state.
    void cubit.loadReceipts();
  }, [cubit]);

  useBlocListener(cubit, (current, previous) => {
    // OK leaves the page here, since after a failed load the body stays a skeleton and offers
    // nothing to use.
    if (!previous.hasError && current.hasError) showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context);
  });

  // An error counts as busy, so a failed load keeps the skeleton behind the dialog and is not
  // mistaken for an empty list.
  const busy = state.isLoading || state.hasError;
  // The memo also keeps the array's identity between renders; the announcing effect depends on it
  // and would otherwise run again on every render.
  const shown = useMemo(() => shownReceipts(state.receipts, state.filters), [state.receipts, state.filters]);

  // Runs for each new state, so toggling a filter announces the list again. In an error state
  // neither branch speaks: loading is over, and busy returns early.
  useEffect(() => {
    if (state.isLoading) announcer.announce('Carregando a lista de comprovantes... Aguarde');
    if (busy) return;
    announcer.announce(receiptListAnnouncement(state.filters), { assertive: true });
    // Spoken after the list announcement, and judged on the filtered list: six receipts of which
    // none match the filters are announced as no results.
    if (shown.length === 0) announcer.announce('Sem resultados em comprovantes', { assertive: true });
  }, [state, busy, shown]);

  // The item keys join the file digest with the index, because a digest may be missing: two
  // receipts without one get '-0' and '-1' and stay distinct.
  let body: ReactNode;
  if (busy) body = <ReceiptsSkeleton />;
  else
    body = (
      <View style={{ flex: 1 }}>
        <ReceiptFilterBar
          filters={state.filters}
          onClear={() => cubit.clearReceiptFilters()}
          onToggle={(status) => cubit.toggleReceiptStatusFilter(status)}
        />
        <View style={{ height: 4 }} />
        {shown.length > 0 ? (
          <ScrollView contentContainerStyle={{ gap: 4, paddingBottom: 24 }}>
            {shown.map((receipt, index) => (
              <ReceiptListItem
                key={`${receipt.fileDigest ?? ''}-${index}`}
                receipt={receipt}
                onPress={() => {
                  logAnalyticsEvent(getCurrentScreenService(), 'card_click', {
                    label: receipt.receiptTitle ?? '',
                    category: 'proof-document-details',
                  });
                  // The receipt object itself travels in the arguments, which is why the details
                  // page can render without a request.
                  void appNavigator.pushNamed('/extracurricularActivities/proofs/details', new ReceiptDetailsRouteArguments(receipt));
                }}
              />
            ))}
          </ScrollView>
        ) : (
          <EmptyResults
            message="Não encontramos seus comprovantes"
            button={
              state.filters.length > 0 ? (
                <AppButtonRounded
                  label="Limpar filtros"
                  spokenLabel="Limpar filtros"
                  spokenVerb="retirar os filtros da tela."
                  onPress={() => {
                    // This button is offered only while some filter is set; with none, an empty
                    // list has nothing to clear. Clearing from the filter bar calls the same cubit
                    // method but does not log this event.
                    logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
                      label: 'Limpar filtros',
                      category: 'proof-document-clean-filter',
                    });
                    cubit.clearReceiptFilters();
                  }}
                />
              ) : undefined
            }
          />
        )}
      </View>
    );

  return (
    <AppScaffold screenLabel="" topBar={<AppTopBar title="Comprovantes" />} backgroundColor={neutralLightPalette[900]}>
      {body}
    </AppScaffold>
  );
}
