import type { LoginState } from './blocs/LoginState';
import type { SignInNavigation } from './SignInNavigation';

import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';

/**
 * The reaction of a sign-in screen to a new state: the welcome path or the home once `done` turns
 * on, the error dialog (its "OK" only closes it) once `error` turns on. Tells whether the states differ.
 */
export function onLoginStateChanged(previous: LoginState, next: LoginState, navigation: SignInNavigation, context?: ViewContext): boolean {
  if (next.done && !previous.done) {
    if (next.firstTime) navigation.goToGreetings();
    else navigation.goToHome();
  }
  if (next.error && !previous.error) showOverlayOnce(<LoadErrorDialog />, context);
  return !previous.equals(next);
}
