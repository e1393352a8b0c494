// Route records of finance and re-enrolment.

/** "/financy": handed to the navigation shell's finance tab. */
export class FinancyRouteArguments {
  constructor(readonly returnedFromPayment = false) {}
}

/** "/financy/agreement": the titles of the finance tab when it was tapped. */
export class AgreementsRouteArguments {
  constructor(readonly titles: readonly unknown[]) {}
}

/** "/financy/payment". */
export class PaymentRouteArguments {
  constructor(
    readonly getCheckout: () => unknown,
    readonly returnToFinance: boolean,
  ) {}
}

/** "/financy/tuition". */
export class TuitionRouteArguments {
  constructor(readonly paymentTitle: unknown) {}
}
