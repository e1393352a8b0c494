import { goToFinancy } from '../../financeNavigation';

import { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';
import { goToHome } from '@/shared/navigation/shell/tabNavigation';

/** Leaves the payment page: the whole stack becomes the finance tab (which may ask the rating) or the home. */
export function onPaymentDetailsBack(returnToFinance: boolean): void {
  if (returnToFinance) void goToFinancy(true);
  else void goToHome(new HomeRouteArguments(true, false));
}
