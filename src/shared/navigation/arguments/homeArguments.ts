// Route records of the home, help and engagement screens.

/** "/home": handed to the navigation shell's home tab. */
export class HomeRouteArguments {
  constructor(
    readonly reloadNextPayments = false,
    /** Set after sign-in and at a start with a stored session. */
    readonly firstEntry = false,
  ) {}
}

/** "/help", optional: the categories and cards the caller already has. */
export class HelpRouteArguments {
  constructor(
    readonly categories: readonly string[] | null = null,
    readonly cards: readonly unknown[] | null = null,
  ) {}
}

/** "/help/search". */
export class HelpSearchArguments {
  constructor(
    readonly categories: readonly string[] | null,
    readonly cards: readonly unknown[] | null,
    readonly openInSearchMode: boolean,
    readonly category: string | null,
    readonly activitiesMode: boolean,
  ) {}
}

/** "/loading": polled once a second until one of the tests holds. */
export class LoadingPageArguments {
  constructor(
    readonly successTest: () => boolean,
    readonly onSuccess: () => void,
    readonly failureTest: () => boolean,
    readonly onFailure: () => void,
  ) {}
}
