import { type ReactNode, useMemo } from 'react';

import { appNavigator } from '../navigation/AppNavigator';
import type { ShellController } from '../shell/ShellController';
import { useShell } from '../shell/ShellScope';
import { goToProfileTab } from '../shell/tabNavigation';
import type { HomeRouteArguments } from './arguments/homeArguments';

import { HomePage, type HomeNavigation } from '@/features/home';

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
  const navigation = useMemo(() => homeNavigation(shell), [shell]);
  return (
    <HomePage
      reloadNextPayments={homeArguments?.reloadNextPayments ?? false}
      firstEntry={homeArguments?.firstEntry ?? false}
      navigation={navigation}
    />
  );
}
