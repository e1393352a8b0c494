import type { HomeBloc } from './blocs/HomeBloc';
import type { HomeUserCubit } from './blocs/HomeUserCubit';

/**
 * The signed-in start, run when the home opens as a first entry: the home load (a load already
 * running is kept), then the app-open count and the push-token check.
 */
export async function initPushRegistration(homeBloc: HomeBloc, homeUser: HomeUserCubit): Promise<void> {
  void homeBloc.loadHome();
  try {
    await homeUser.countAppOpening();
    await homeUser.checkPushRegistration();
  } catch (error) {
    homeUser.addError(error);
  }
}

/** What pull-to-refresh reloads. */
export interface HomeRefreshTargets {
  readonly homeFinance: { loadHomeFinance(): Promise<void> };
  readonly homeBloc: HomeBloc;
  readonly reenrollBanner: { loadReenrollStatus(): Promise<void> };
  readonly contract: { loadContractStatus(): Promise<void> };
  readonly documents: { loadHomeDocuments(): Promise<void> };
  readonly help: { loadHelpCards(): Promise<void> };
}

/**
 * Pull-to-refresh: every load starts at once and none is awaited, so the gesture ends at once. The
 * documents and help cards reload whatever their flags say.
 */
export function refreshHome({ homeFinance, homeBloc, reenrollBanner, contract, documents, help }: HomeRefreshTargets): void {
  void homeFinance.loadHomeFinance();
  void homeBloc.loadHome({ force: true });
  void reenrollBanner.loadReenrollStatus();
  void contract.loadContractStatus();
  void documents.loadHomeDocuments();
  void help.loadHelpCards();
}
