/*
 * Pairs finance routes with their typed arguments and hands both to the shared navigator, so
 * callers pass plain values instead of a path. Each function returns the navigator's promise,
 * which useSinglePush waits on before it lets another push through.
 */
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import {
  AgreementsRouteArguments,
  FinancyRouteArguments,
  PaymentRouteArguments,
  TuitionRouteArguments,
} from '@/shared/navigation/arguments/financeArguments';

export const goToTuitionDetails = (title: PaymentTitleModel): Promise<unknown> =>
  appNavigator.pushNamed('/financy/tuition', new TuitionRouteArguments(title));

export const goToAgreements = (titles: readonly PaymentTitleModel[]): Promise<unknown> =>
  appNavigator.pushNamed('/financy/agreement', new AgreementsRouteArguments(titles));

export const goToStatements = (): Promise<unknown> => appNavigator.pushNamed('/financy/statements');

/**
 * The checkout travels as a function that may answer null, not as a value. The agreements page
 * passes one that resolves to the cart it read at the tap.
 */
export const goToPayment = (getCheckout: () => Promise<CheckoutModel | null>, returnToFinance: boolean): Promise<unknown> =>
  appNavigator.pushNamed('/financy/payment', new PaymentRouteArguments(getCheckout, returnToFinance));

/** The finance tab as the only route. */
export const goToFinancy = (returnedFromPayment: boolean): Promise<unknown> =>
  appNavigator.pushNamedAndRemoveAll('/financy', new FinancyRouteArguments(returnedFromPayment));
