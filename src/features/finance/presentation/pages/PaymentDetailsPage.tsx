/*
 * Requests the bank slip for a checkout and shows one of three views: waiting, failed or result.
 * The first effect starts the cubit's request and a minimum-wait timer together, and the view is
 * chosen on each render from the cubit's state and that timer. A failure opens an error dialog
 * from the state listener while the page below keeps only its top bar. The result view lists the
 * checkout's titles above the slip card, and its ways out share one leave function that takes its
 * destination from the route arguments.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { checkoutMonthText } from '../../domain/checkoutTexts';
import { BankSlipCubit } from '../blocs/BankSlipCubit';
import { BankSlipCard } from '../components/bankSlip/BankSlipCard';
import { onPaymentDetailsBack } from '../components/bankSlip/onPaymentDetailsBack';
import { LoadingMessageView } from '../components/LoadingMessageView';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { announcer } from '@/platform/announcer';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import type { PaymentRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The waiting view stays at least this long, even when the backend answers sooner. */
export const minimumWaitMs = 3000;

const title = 'Detalhes do pagamento';

/**
 * The group is read as a single heading. The spoken label replaces the visible text where that is
 * too terse: "PAGAMENTO" is read as "Método de pagamento: boleto".
 */
function SectionHeading({ text, spokenLabel }: { readonly text: string; readonly spokenLabel?: string }): ReactNode {
  return (
    <View accessible aria-label={spokenLabel ?? text} role="heading" style={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 }}>
      {appText(text, { fontSize: 12, fontWeight: 600, color: neutralDarkPalette[100] })}
    </View>
  );
}

/** "/financy/payment": the bank slip of a checkout, its summary and its actions. */
export function PaymentDetailsPage({ args }: { readonly args: PaymentRouteArguments }): ReactNode {
  const cubit = usePageBloc(BankSlipCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();
  // Starts true, so the first render already shows the waiting view, before the effect has asked
  // for anything.
  const [minimumWait, setMinimumWait] = useState(true);
  const leave = (): void => onPaymentDetailsBack(args.returnToFinance);

  // Runs again whenever cubit or args changes identity, so the caller must keep the same args
  // object across renders; a new one each time would request another slip. The cleanup stops the
  // timer from setting state after the page is gone.
  useEffect(() => {
    void cubit.generateBill(args.getCheckout);
    const timer = setTimeout(() => setMinimumWait(false), minimumWaitMs);
    return () => clearTimeout(timer);
  }, [cubit, args]);

  useBlocListener(cubit, (next, previous) => {
    // Only the step from no error to error opens the dialog; later states that still carry the
    // error do not ask for it again.
    if (next.error && !previous.error) showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context);
  });

  // The slower of the two decides: a slip ready after 200 ms is shown at 3000 ms, one ready after
  // 5000 ms is shown at 5000 ms.
  const waiting = state.loading || minimumWait;
  // A request that ends without an error but lacks the checkout or the slip counts as failed too.
  // While waiting this is false, so an unfinished request is not taken for a failure.
  const failed = !waiting && (state.error || state.checkout === null || state.bankSlip === null);
  // Waiting, back is blocked; with the slip, back rebuilds the stack; the failure view pops as usual.
  useBackStep(() => (waiting ? undefined : leave()), waiting || !failed);

  const showingResult = !waiting && !failed;
  useEffect(() => {
    if (showingResult) announcer.announce(title);
  });

  // The back arrow is hidden here to match the blocked system back.
  if (waiting) {
    return (
      <AppScaffold screenLabel="Gerando seu boleto, aguarde.">
        <AppTopBar title={title} showBack={false} />
        <LoadingMessageView message="Gerando seu boleto..." />
      </AppScaffold>
    );
  }
  const { checkout, bankSlip } = state;
  // failed already covers both nulls; testing the constants again lets TypeScript treat them as
  // non-null below.
  if (failed || checkout === null || bankSlip === null) {
    return (
      <AppScaffold screenLabel={title}>
        <AppTopBar title={title} showBack={false} />
      </AppScaffold>
    );
  }
  // The top bar's back runs leave and must not pop as well, because leave already replaces the
  // whole stack.
  return (
    <AppScaffold screenLabel={title}>
      <AppTopBar title={title} beforeBack={leave} popOnBack={false} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 32 }} testID="payment-details">
        <SectionHeading text="RESUMO" />
        <View style={{ marginHorizontal: 16, borderRadius: 16, backgroundColor: neutralLightPalette[1000], padding: 16, gap: 12 }}>
          {checkout.agreementTitles.map((item) => {
            const description = capitalizeFirstLetter(item.description);
            // Description and month are drawn as two texts but spoken as one phrase, such as
            // "Mensalidade de Outubro 2026."
            const month = checkoutMonthText(item);
            return (
              <View key={item.titleNumber} accessible aria-label={`${description} de ${month}.`} style={{ gap: 2 }}>
                {appText(description, { fontSize: 12, fontWeight: 400, color: neutralDarkPalette[100] })}
                {appText(month, { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] })}
              </View>
            );
          })}
        </View>
        <SectionHeading text="PAGAMENTO" spokenLabel="Método de pagamento: boleto" />
        <BankSlipCard bankSlip={bankSlip} onLeave={leave} />
      </ScrollView>
    </AppScaffold>
  );
}
