/*
 * Drives the home card's pay tap through the registered services, with the root stack replaced by
 * a recorder. Each test taps, takes the route the navigator tried to open, reports that route as
 * shown, and calls the checkout callback found in its arguments. It then reports a stack without
 * the payment route, which is what lets the tap's promise settle and its state holder close. Spies
 * from one test are undone before the next.
 */
import { registerAppServices } from '../../../../../test/app/appHarness';
import { titleJson } from '../../../../../test/finance/financeHarness';
import { FinancialUseCase } from '../../domain/FinancialUseCase';
import { PayTitleCubit } from '../blocs/PayTitleCubit';
import { onHomePayNowTap } from './NextPaymentsCarousel';

import { Blocs } from '@/core/bloc';
import { sl } from '@/core/locator';
import { readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';
import { appNavigator, type RouteParams } from '@/shared/navigation/AppNavigator';
import type { PaymentRouteArguments } from '@/shared/navigation/arguments/financeArguments';

const title = readPaymentTitles([{ demonstratives: [titleJson({ titleNumber: '100348210' })] }])[0]!;

/** The root stack as far as the navigator sees it: what it was told to open, and the routes now shown. */
function recordStack() {
  const opened: RouteParams[] = [];
  jest.spyOn(appNavigator.ref, 'isReady').mockReturnValue(true);
  // Nothing is really opened: the action is only recorded, so each test must report the resulting
  // stack itself through show.
  jest.spyOn(appNavigator.ref, 'dispatch').mockImplementation((action) => {
    const payload = (action as { payload?: { params?: RouteParams; routes?: { params: RouteParams }[] } }).payload;
    // The params sit directly on the payload for an action that opens one route, and on the first
    // entry of routes for one that sets a whole stack.
    const params = payload?.params ?? payload?.routes?.[0]?.params;
    if (params) opened.push(params);
  });
  const show = (...routes: RouteParams[]) => appNavigator.stackChanged({ routes: routes.map((params) => ({ name: 'route', params })) });
  return { opened, show };
}

/** The one `PayTitleCubit` each tap takes from the locator. */
function recordHolders(): PayTitleCubit[] {
  const holders: PayTitleCubit[] = [];
  // Bound before the spy goes in; calling sl.get inside the mock would call the mock again without
  // end.
  const take = sl.get.bind(sl);
  jest.spyOn(sl, 'get').mockImplementation(((key: unknown) => {
    const taken = take(key as typeof PayTitleCubit);
    if (key === PayTitleCubit) holders.push(taken);
    return taken;
  }) as typeof sl.get);
  return holders;
}

const home: RouteParams = { name: '/home', routeId: 'home' };

afterEach(() => jest.restoreAllMocks());

describe('onHomePayNowTap', () => {
  it('makes the checkout with one state holder, closed once the payment page is gone, also when its stack is replaced', async () => {
    await registerAppServices();
    const { opened, show } = recordStack();
    const holders = recordHolders();
    let settled = false;
    // Not awaited here, because the promise stays pending until the payment route is gone and the
    // test still has to report that.
    const tap = onHomePayNowTap(title).then(() => (settled = true));
    const [payment] = opened;
    expect(payment?.name).toBe('/financy/payment');
    show(home, payment!);

    const args = appNavigator.argumentsOf(payment!.routeId) as PaymentRouteArguments;
    expect(args.returnToFinance).toBe(false);
    const checkout = await args.getCheckout();
    expect(checkout?.agreementTitles.length).toBeGreaterThan(0);
    expect(holders).toHaveLength(1);
    expect(holders[0]!.isClosed).toBe(false);

    // "Voltar" after the slip: the home alone, as the payment page leaves it.
    show({ name: '/home', routeId: 'home-again' });
    // The home shown now has another routeId than before, so the tap settles because the payment
    // route is absent, not because the earlier home came back.
    await tap;
    expect(settled).toBe(true);
    expect(holders[0]!.isClosed).toBe(true);
  });

  it("gives the payment page no checkout after a failure, reported as the state holder's", async () => {
    await registerAppServices();
    const { opened, show } = recordStack();
    const holders = recordHolders();
    jest.spyOn(sl.get(FinancialUseCase), 'addTitleToCheckout').mockRejectedValue(new Error('checkout down'));
    const reported = jest.spyOn(Blocs.observer, 'onError').mockImplementation(() => undefined);
    const tap = onHomePayNowTap(title);
    const [payment] = opened;
    show(home, payment!);

    const args = appNavigator.argumentsOf(payment!.routeId) as PaymentRouteArguments;
    // The failure reaches the page as null instead of a rejection; the error itself goes to the
    // bloc observer.
    await expect(args.getCheckout()).resolves.toBeNull();
    expect(reported).toHaveBeenCalledWith(holders[0], new Error('checkout down'));

    show(home);
    await tap;
    expect(holders[0]!.isClosed).toBe(true);
  });
});
