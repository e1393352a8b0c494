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

/** Pull-to-refresh: every load starts at once and none is awaited, so the gesture ends at once. */
export function refreshHome(homeBloc: HomeBloc): void {
  void homeBloc.loadHome({ force: true });
}
