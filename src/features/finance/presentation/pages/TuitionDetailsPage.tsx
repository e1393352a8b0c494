/*
 * Shows one title with its due state and composition, and turns a press on the pay button into a
 * checkout for that title alone. The press calls the cubit, whose loading state swaps the page for
 * a waiting view and blocks back. When the checkout arrives, the state listener opens the payment
 * page and passes it a callback that delivers the checkout. A failure opens the error dialog from
 * the same listener.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { overdueBadge, pendingBadge } from '../../domain/paymentStatusStyle';
import { isOverdue, titleDisplayDate, titleDueLabel } from '../../domain/titleTexts';
import { PayTitleCubit } from '../blocs/PayTitleCubit';
import { LoadingMessageView } from '../components/LoadingMessageView';
import { OfficeFeeModal } from '../components/OfficeFeeModal';
import { TitleCompositionCard } from '../components/TitleCompositionCard';
import { goToPayment } from '../financeNavigation';

import { useBlocListener, useBlocState } from '@/core/bloc';
import type { TuitionRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** "/financy/tuition": one title, its composition, and "Pagar com boleto" for it alone. */
export function TuitionDetailsPage({ args }: { readonly args: TuitionRouteArguments }): ReactNode {
  const title = args.paymentTitle;
  const cubit = usePageBloc(PayTitleCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();
  // A checkout can arrive after the user has left, so the listener asks this before it navigates.
  const isMounted = useIsMounted();

  // Compares each state with the one before and reacts only to changes, so a state that merely
  // repeats an error or a checkout has no second effect.
  useBlocListener(cubit, (next, previous) => {
    if (next.error && !previous.error) showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context);
    const checkout = next.checkout;
    // Navigation happens once per checkout, on the step from null to a value. Paying again from
    // this page therefore needs the cubit's checkout to have gone back to null in between. The
    // mounted test keeps a late answer from opening the payment page over whatever the user went
    // to.
    if (checkout !== null && previous.checkout === null && isMounted()) {
      // Once the payment page holds the checkout this page is itself again: a failed slip comes back to a working page.
      void goToPayment(async () => {
        // Runs when the callback is called, not when the listener fires. The checkout returned is
        // the constant captured above, so it does not matter that the cubit's state may have moved
        // on by then.
        cubit.checkoutHandedOver();
        return checkout;
      }, true);
    }
  });

  // Back waits while the checkout is being made.
  useBackStep(() => undefined, state.loading);

  // Replacing the whole page also removes the pay button, so a second press cannot start another
  // checkout while one is being made.
  if (state.loading) {
    return (
      <AppScaffold screenLabel="Detalhes do pagamento">
        <AppTopBar title="Detalhes do pagamento" showBack={false} />
        <LoadingMessageView message="Processando sua solicitação..." />
      </AppScaffold>
    );
  }

  // Being overdue selects only the badge's colours. The visible text comes from titleDueLabel,
  // while a screen reader hears the title's status instead.
  const overdue = isOverdue(title);
  const badge = overdue ? overdueBadge : pendingBadge;
  // The pay bar is positioned over the scroll view, so the content needs bottom padding to scroll
  // clear of it. The bar takes 48 for the button plus 16 above and below, 80 in all; the padding
  // of 96 leaves a gap of 16.
  return (
    <AppScaffold screenLabel="Página detalhes do título">
      <AppTopBar title="Detalhes" />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 96, gap: 16 }}>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            padding: 16,
            backgroundColor: neutralLightPalette[1000],
          }}
        >
          <View style={{ gap: 4 }}>
            {appText(titleDisplayDate(title), { fontSize: 14, fontWeight: 400, color: neutralDarkPalette[50] })}
            {appText(`Título ${title.titleNumber}`, { fontSize: 16, fontWeight: 600, color: neutralDarkPalette[25] })}
          </View>
          <View accessible aria-label={`situação: ${title.status}`}>
            <StatusTag text={titleDueLabel(title)} backgroundColor={badge.background} textColor={badge.color} />
          </View>
        </View>
        <TitleCompositionCard title={title} onOfficeFee={() => showOverlayOnce(<OfficeFeeModal title={title} />, context)} />
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: neutralLightPalette[900] }}>
        <AppButtonRounded
          label="Pagar com boleto"
          height={48}
          spokenVerb=" ir para o pagamento"
          onPress={() => void cubit.payTitle(title.titleNumber)}
        />
      </View>
    </AppScaffold>
  );
}
