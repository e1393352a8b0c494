import type { ReactElement } from 'react';

import { sl } from '@/core/locator';
import type { LoginPageActions } from '@/features/auth/presentation/loginPageActions';
import { LoginPage } from '@/features/auth/presentation/pages/LoginPage';
import { NotificationsOptInPage } from '@/features/auth/presentation/pages/NotificationsOptInPage';
import { WelcomePage } from '@/features/auth/presentation/pages/WelcomePage';
import type { SignInNavigation } from '@/features/auth/presentation/SignInNavigation';
import { HomeBloc } from '@/features/home/presentation/blocs/HomeBloc';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { EmailRecoveryRouteArguments } from '@/shared/navigation/arguments/authArguments';
import { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';

/** Opens a route right above the sign-in page, removing whatever lies between. */
async function openAboveLogin(name: string, args: unknown): Promise<void> {
  if (!appNavigator.popUntil('/authentication')) await appNavigator.pushNamedAndRemoveAll('/authentication');
  await appNavigator.pushNamed(name, args);
}

/** The sign-in screens' routes. */
export const signInNavigation: SignInNavigation = {
  goToGreetings: () => void appNavigator.pushReplacementNamed('/authentication/greetings'),
  goToHome: () => void appNavigator.pushNamedAndRemoveAll('/home', new HomeRouteArguments(false, true)),
  openFirstAccess: () => void appNavigator.pushNamed('/authentication/firstAccess'),
  openWebView: (url) => void appNavigator.pushNamed('/webview', { url, closeOnBack: false }),
  openNotificationsOptIn: () => void appNavigator.pushNamed('/authentication/notifications'),
  openNicknameSettings: () => void appNavigator.pushNamed('/settings/nickname'),
  openEmailRecovery: () => void openAboveLogin('/authentication/emailRecovery', new EmailRecoveryRouteArguments(true)),
};

export const loginPageActions: LoginPageActions = {
  navigation: signInNavigation,
  reloadHome: () => sl.get(HomeBloc).loadHome(),
};

export const loginPage = (): ReactElement => <LoginPage actions={loginPageActions} />;
export const welcomePage = (): ReactElement => <WelcomePage navigation={signInNavigation} />;
export const notificationsOptInPage = (): ReactElement => <NotificationsOptInPage navigation={signInNavigation} />;
