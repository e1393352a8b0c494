/*
 * Builds the login, welcome and notification opt-in pages from direct imports, so they need no
 * loader, and gives all three the same sign-in navigation.
 */
import type { ReactElement } from 'react';

import { sl } from '@/core/locator';
import type { LoginPageActions } from '@/features/auth/presentation/loginPageActions';
import { LoginPage } from '@/features/auth/presentation/pages/LoginPage';
import { NotificationsOptInPage } from '@/features/auth/presentation/pages/NotificationsOptInPage';
import { WelcomePage } from '@/features/auth/presentation/pages/WelcomePage';
import { signInNavigation } from '@/features/auth/presentation/signInHelp/signInHelpNavigation';
import { HomeBloc } from '@/features/home/presentation/blocs/HomeBloc';

export const loginPageActions: LoginPageActions = {
  navigation: signInNavigation,
  // The bloc is looked up at each call, not when this module is evaluated, so HomeBloc has to be
  // registered only by the time the home is reloaded.
  reloadHome: () => sl.get(HomeBloc).loadHome(),
};

export const loginPage = (): ReactElement => <LoginPage actions={loginPageActions} />;
export const welcomePage = (): ReactElement => <WelcomePage navigation={signInNavigation} />;
export const notificationsOptInPage = (): ReactElement => <NotificationsOptInPage navigation={signInNavigation} />;
