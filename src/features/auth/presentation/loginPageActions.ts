import { InstitutionBrandCubit } from './blocs/InstitutionBrandCubit';
import type { LoginBloc } from './blocs/LoginBloc';
import type { SignInNavigation } from './SignInNavigation';

import { sl } from '@/core/locator';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

/** What the login page needs from the app: its routes and the home reload after a sign-in. */
export interface LoginPageActions {
  readonly navigation: SignInNavigation;
  /** The app-wide home load, not forced. */
  readonly reloadHome: () => Promise<void>;
}

export async function onLoginPressed(bloc: LoginBloc, actions: LoginPageActions): Promise<void> {
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Fazer login' });
  const signedIn = await bloc.login();
  // The page is already gone by now (the state's navigation replaced it), and these are app-wide:
  // they run whenever the sign-in succeeded.
  if (!signedIn) return;
  await sl.get(InstitutionBrandCubit).applyInstitutionBrand();
  await actions.reloadHome();
}

export function onLoginHelpPressed(navigation: SignInNavigation): void {
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Ajuda com login' });
  navigation.openFirstAccess();
}

export function onEmailRecoveryPressed(navigation: SignInNavigation): void {
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Recuperar email' });
  navigation.openEmailRecovery();
}

export function onTermsOfUsePressed(navigation: SignInNavigation): void {
  logAnalyticsEvent(getCurrentScreenService(), 'link_click', { label: 'Termos de uso' });
  navigation.openWebView(sl.get(FirebaseService).getRemoteString('terms_of_use_url'));
}
