import type { ShellController } from './ShellController';

import { type AppNavigator, appNavigator } from '@/shared/navigation/AppNavigator';
import { FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';

// Features switch tabs through these: inside a shell it moves to the tab, outside one the tab's
// route is pushed as a new page.

/** The home tab as the only route: the whole stack is replaced. */
export function goToHome(
  args: HomeRouteArguments,
  navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll'> = appNavigator,
): Promise<unknown> {
  return navigator.pushNamedAndRemoveAll('/home', args);
}

export function goToHomeTab(shell: ShellController | null, navigator: AppNavigator = appNavigator): void {
  if (shell) shell.selectTab(0);
  else void navigator.pushNamed('/home', new HomeRouteArguments(false, false));
}

export function goToCourseTab(shell: ShellController | null, navigator: AppNavigator = appNavigator): void {
  if (shell) shell.selectTab(1);
  else void navigator.pushNamed('/course');
}

export function goToFinancyTab(shell: ShellController | null, navigator: AppNavigator = appNavigator): void {
  if (shell) shell.selectTab(2);
  else void navigator.pushNamed('/financy', new FinancyRouteArguments(false));
}

export function goToProfileTab(shell: ShellController | null, navigator: AppNavigator = appNavigator): void {
  if (shell) shell.selectTab(3);
  else void navigator.pushNamed('/profile');
}

export function isHomeTabSelected(shell: ShellController | null): boolean {
  return shell !== null && shell.selectedIndex === 0;
}

/** Runs the action once the tab is shown; outside a shell nothing happens. */
export function addShellTabListener(shell: ShellController | null, action: () => void, index: number): void {
  shell?.addTabListener(action, index);
}
