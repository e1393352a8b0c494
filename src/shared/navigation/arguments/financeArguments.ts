// Route records of finance and re-enrolment. The finance records are named as types only: none of
// their code loads with these.
import type { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';

/** "/financy": handed to the navigation shell's finance tab. */
export class FinancyRouteArguments {
  constructor(readonly returnedFromPayment = false) {}
}

/** "/financy/agreement": the titles of the finance tab when it was tapped, in their due-date order. */
export class AgreementsRouteArguments {
  constructor(readonly titles: readonly PaymentTitleModel[]) {}
}

/** "/financy/payment": the checkout to pay, and where leaving the page leads. */
export class PaymentRouteArguments {
  constructor(
    readonly getCheckout: () => Promise<CheckoutModel | null>,
    /** True from the cart and the single-title page; false from the home card. */
    readonly returnToFinance: boolean,
  ) {}
}

/** "/financy/tuition": the title to show. */
export class TuitionRouteArguments {
  constructor(readonly paymentTitle: PaymentTitleModel) {}
}
