/*
 * Lists the titles handed over by the route and keeps the ticked ones in a checkout held by the
 * backend, with CartCubit as the local view of it. The cart is cleared on opening, and ticking is
 * locked until that clear has finished. Ticks, removals and payment then go through the cubit,
 * whose state redraws the cards and the bottom panel. Leaving by the back step or the top bar
 * clears the cart again.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logFinanceEvent } from '../../domain/logFinanceEvent';
import { CartCubit } from '../blocs/CartCubit';
import { CartBottomPanel } from '../components/cart/CartBottomPanel';
import { CartTitleCard } from '../components/cart/CartTitleCard';
import { goToPayment, goToTuitionDetails } from '../financeNavigation';
import { useSinglePush } from '../hooks/useSinglePush';

import { useBlocListener, useBlocState } from '@/core/bloc';
import type { AgreementsRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useValueNotifier } from '@/shared/presentation/hooks/controllers';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

function NoTitles(): ReactNode {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 48, gap: 8 }}>
      <View role="heading">
        <AppIcon glyph={60711} size={48} color={neutralDarkPalette[200]} />
      </View>
      {appText('Sem resultados', { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[100] })}
      {appText('Não há títulos disponíveis para você', {
        fontSize: 12,
        fontWeight: 500,
        color: neutralDarkPalette[100],
        textAlign: 'center',
      })}
    </View>
  );
}

/** "/financy/agreement": every title of the finance tab, ticked into the payment cart. */
export function AgreementsPage({ args }: { readonly args: AgreementsRouteArguments }): ReactNode {
  const cubit = usePageBloc(CartCubit);
  const state = useBlocState(cubit);
  // Whether the cart sheet is open. It is shared with the bottom panel, so the back step and the
  // removal of the last title can close the sheet from here.
  const open = useValueNotifier(false);
  const context = useViewContext();
  const isMounted = useIsMounted();
  // Ticks wait for the opening clear: a title added before the DELETE answers would be wiped by it.
  // Until then the check boxes show as not yet usable.
  const [ready, setReady] = useState(false);
  const payOnce = useSinglePush();

  // The clear may answer after the user has left, so the mounted check keeps a late answer from
  // touching the state of a closed page.
  useEffect(() => {
    void cubit.clearCart().then(() => isMounted() && setReady(true));
  }, [cubit, isMounted]);

  useBlocListener(cubit, (next, previous) => {
    // Reacts to the change from no error to error, so further states that still carry the same
    // error do not ask for the dialog again.
    if (next.error && !previous.error) showOverlayOnce(<LoadErrorDialog />, context);
  });

  // Waits for the clear before going back. The page may have been closed by other means during the
  // wait, and a second goBack would then close the page beneath.
  const leave = async (): Promise<void> => {
    await cubit.clearCart();
    if (isMounted()) context.goBack();
  };

  // With the sheet open, the first back step only closes it; the next one clears the cart and
  // leaves.
  useBackStep(() => {
    if (open.value) open.value = false;
    else void leave();
  });

  // Answers null when the cart is busy and no removal was started, otherwise a promise with the
  // outcome. Taking out the only title closes the sheet first, as it would have nothing left to
  // list: with a titleCount of 2 it stays open, with 1 it closes.
  const remove = useCallback(
    (titleNumber: string): Promise<boolean> | null => {
      if (cubit.state.loading) return null;
      if (cubit.state.titleCount === 1) open.value = false;
      return cubit.removeTitleFromCart(titleNumber);
    },
    [cubit, open],
  );

  const pay = useCallback(() => {
    const checkout = cubit.state.cart;
    // Without a cart there is nothing to pay, and while a change is loading the cart on hand may
    // be out of date.
    if (checkout === null || cubit.state.loading) return;
    // The logging sits inside the guarded action, so a second tap that useSinglePush ignores is
    // not logged either. A cart with three agreement titles logs three clicks, one per title, for
    // one push.
    payOnce(() => {
      for (const title of checkout.agreementTitles)
        logFinanceEvent('button_click', 'Pagar com boleto', undefined, { title_type: title.description });
      return goToPayment(async () => checkout, true);
    });
  }, [cubit, payOnce]);

  const body =
    args.titles.length === 0 ? (
      <NoTitles />
    ) : (
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 96 }} testID="agreements-list">
        {args.titles.map((title) => (
          <CartTitleCard
            key={title.titleNumber}
            title={title}
            inCart={state.holds(title.titleNumber)}
            tickable={ready}
            onToggle={() => {
              // The card is told its current cart state so that the cubit can choose between
              // adding and removing. The check on ready repeats the lock that tickable shows.
              if (ready) void cubit.toggleTitleInCart(title.titleNumber, state.holds(title.titleNumber));
            }}
            onOpenDetails={() => void goToTuitionDetails(title)}
          />
        ))}
      </ScrollView>
    );

  return (
    <AppScaffold screenLabel="Página todos os acordos e pagamentos">
      <CartBottomPanel
        state={state}
        enabled={ready}
        openNotifier={open}
        topBand={<AppTopBar title="Acordos e pagamentos" beforeBack={() => cubit.clearCart()} />}
        body={body}
        onRemove={remove}
        onPay={pay}
      />
    </AppScaffold>
  );
}
