/*
 * Draws the shell's home tab from the lazily loaded home pages and hands it the actions that lead
 * elsewhere. Settings routes are pushed on the app navigator, while the profile is reached through
 * the shell taken from scope. Until the pages can be used, the page module draws its loading
 * skeleton instead.
 */
import { type ReactNode, useMemo } from 'react';

import { homePages } from './featurePageModules';

import type { HomeNavigation } from '@/features/home';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import type { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';
import type { ShellController } from '@/shared/navigation/shell/ShellController';
import { useShell } from '@/shared/navigation/shell/ShellScope';
import { goToProfileTab } from '@/shared/navigation/shell/tabNavigation';

function homeNavigation(shell: ShellController | null): HomeNavigation {
  return {
    openSettings: () => void appNavigator.pushNamed('/settings'),
    openCourseChange: () => void appNavigator.pushNamed('/settings/courses'),
    goToProfileTab: () => goToProfileTab(shell),
  };
}

/** The shell's home tab, with the flags of "/home" (both false when the route had none). */
export function HomeTabPage({ homeArguments }: { readonly homeArguments: HomeRouteArguments | null }): ReactNode {
  const shell = useShell();
  // Rebuilt only when the shell changes, since goToProfileTab closes over it; other renders pass
  // the page the same object.
  const navigation = useMemo(() => homeNavigation(shell), [shell]);
  return homePages.page((m) => (
    <m.HomePage
      reloadNextPayments={homeArguments?.reloadNextPayments ?? false}
      firstEntry={homeArguments?.firstEntry ?? false}
      navigation={navigation}
    />
  ));
}
