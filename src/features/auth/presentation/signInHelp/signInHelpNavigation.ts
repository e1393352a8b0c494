import type { SignInNavigation } from '../SignInNavigation';

import type { FirstAccessData } from '@/features/auth/domain/firstAccess/FirstAccessData';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import {
  EmailRecoveryResultArguments,
  EmailRecoveryRouteArguments,
  FirstAccessCredentialsArguments,
  FirstAccessGuideArguments,
  FirstAccessResultArguments,
} from '@/shared/navigation/arguments/authArguments';
import { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';
import { goToHome } from '@/shared/navigation/shell/tabNavigation';

const loginRoute = '/authentication';

/** The stack holds only the sign-in page. */
export function goToAuthentication(): Promise<unknown> {
  return appNavigator.pushNamedAndRemoveAll(loginRoute);
}

/** Opens a route right above the sign-in page, leaving nothing else in between. */
async function openAboveLogin(name: string, args?: unknown): Promise<unknown> {
  if (!appNavigator.popUntil(loginRoute)) await appNavigator.pushNamedAndRemoveAll(loginRoute);
  return appNavigator.pushNamed(name, args);
}

/** A fresh (or kept) e-mail recovery form right above the sign-in page. */
export function openEmailRecovery(resetForm: boolean): Promise<unknown> {
  return openAboveLogin('/authentication/emailRecovery', new EmailRecoveryRouteArguments(resetForm));
}

/** The form's next step on a page of its own; settles when that page goes. */
export function openEmailRecoveryStep(): Promise<unknown> {
  return appNavigator.pushNamed('/authentication/emailRecovery', new EmailRecoveryRouteArguments(false));
}

export function openEmailRecoveryResult(cpf: string, rgm: string): Promise<unknown> {
  return appNavigator.pushReplacementNamed('/authentication/emailRecoveryResult', new EmailRecoveryResultArguments(cpf, rgm));
}

export function openFirstAccessResult(data: FirstAccessData): Promise<unknown> {
  return appNavigator.pushNamed('/authentication/firstAccessResult', new FirstAccessResultArguments(data));
}

/** The first-access form above the current page. */
export function openFirstAccess(): Promise<unknown> {
  return appNavigator.pushNamed('/authentication/firstAccess');
}

/** An empty first-access form right above the sign-in page. */
export function restartFirstAccess(): Promise<unknown> {
  return openAboveLogin('/authentication/firstAccess');
}

export function openFirstAccessGuide(onFinished: () => void): Promise<unknown> {
  return appNavigator.pushNamed('/authentication/firstAccessGuide', new FirstAccessGuideArguments(onFinished));
}

export function openFirstAccessCredentials(data: FirstAccessData, email: string): Promise<unknown> {
  return appNavigator.pushNamed('/authentication/firstAccessCredentials', new FirstAccessCredentialsArguments(data, email));
}

export function openNicknameSettings(): Promise<unknown> {
  return appNavigator.pushNamed('/settings/nickname');
}

/** The home as a first entry, with the stack cleared. */
export function goToFirstHome(): Promise<unknown> {
  return goToHome(new HomeRouteArguments(false, true));
}

export function closeCurrentRoute(): boolean {
  return appNavigator.pop();
}

/** Where the sign-in screens lead. */
export const signInNavigation: SignInNavigation = {
  goToGreetings: () => void appNavigator.pushReplacementNamed('/authentication/greetings'),
  goToHome: () => void goToFirstHome(),
  openFirstAccess: () => void openFirstAccess(),
  openWebView: (url) => void appNavigator.pushNamed('/webview', { url, closeOnBack: false }),
  openNotificationsOptIn: () => void appNavigator.pushNamed('/authentication/notifications'),
  openNicknameSettings: () => void openNicknameSettings(),
  openEmailRecovery: () => void openEmailRecovery(true),
};
