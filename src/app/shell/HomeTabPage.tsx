import { type ReactNode, useMemo } from 'react';

import type { PageLoader } from '../routes/RouteEntry';

import type { HomeNavigation } from '@/features/home';
import type * as HomePages from '@/features/home/pages';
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

interface HomeTabPageProps {
  readonly homeArguments: HomeRouteArguments | null;
  readonly pages: PageLoader<typeof HomePages>;
}

/** The shell's home tab, with the flags of "/home" (both false when the route had none). */
export function HomeTabPage({ homeArguments, pages }: HomeTabPageProps): ReactNode {
  const shell = useShell();
  // Both hooks run here and not in the builder below, because a loader may call that builder at
  // once or later from a component of its own, where the hook order would differ.
  const navigation = useMemo(() => homeNavigation(shell), [shell]);
  return pages.page((m) => (
    <m.HomePage
      reloadNextPayments={homeArguments?.reloadNextPayments ?? false}
      firstEntry={homeArguments?.firstEntry ?? false}
      navigation={navigation}
    />
  ));
}
