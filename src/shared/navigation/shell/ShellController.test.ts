/*
 * Checks the shell's tab state together with what a switch sets off: waiting actions, analytics
 * events, the current screen and the home observers. Tests that switch tabs register the app
 * services first, because a switch to another tab logs through them. The home observer is one
 * app-wide instance, so a listener added here is removed again.
 */
import { registerAppServices } from '../../../../test/app/appHarness';
import { homeRouteObserver } from './homeRouteObserver';
import { onNavigationTabSelected } from './onNavigationTabSelected';
import { ShellController } from './ShellController';
import { shellTabs } from './shellTabs';
import { addShellTabListener, goToFinancyTab, goToHomeTab, isHomeTabSelected } from './tabNavigation';

import { MenuEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { AppNavigator } from '@/shared/navigation/AppNavigator';
import { FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';

describe('the navigation shell state', () => {
  it('has the four tabs in order with their titles, routes and glyphs', () => {
    expect(shellTabs.map((tab) => [tab.index, String(tab.member), tab.title, tab.route, tab.glyph])).toEqual([
      [0, 'MenuEnum.home', 'Início', '/home', 61106],
      [1, 'MenuEnum.course', 'Meu Curso', '/course', 61268],
      [2, 'MenuEnum.financy', 'Financeiro', '/financy', 60579],
      [3, 'MenuEnum.profile', 'Perfil', '/profile', 61354],
    ]);
  });

  it('runs an action waiting for the course tab once, when that tab is shown', async () => {
    await registerAppServices();
    const shell = new ShellController(0);
    const action = jest.fn();
    addShellTabListener(shell, action, 1);
    shell.selectTab(3);
    expect(action).not.toHaveBeenCalled();
    shell.selectTab(1);
    // Leaves the course tab and comes back: its action list was swapped for an empty one on the
    // first visit, so the second finds nothing to run.
    shell.selectTab(0);
    shell.selectTab(1);
    expect(action).toHaveBeenCalledTimes(1);
    // With no shell the action is dropped, not kept or run.
    addShellTabListener(null, action, 1);
  });

  it('logs the click and the screen of each switch, and tells the home pages when home shows again', async () => {
    const { cloud } = await registerAppServices();
    const shell = new ShellController(2);
    const home = { onHomeShown: jest.fn() };
    homeRouteObserver.subscribe(home);
    shell.selectTab(0);
    // Selecting the tab already shown skips the page change, so there is one home call and two
    // events, not two and four.
    shell.selectTab(0);
    homeRouteObserver.unsubscribe(home);
    expect(home.onHomeShown).toHaveBeenCalledTimes(1);
    expect(isHomeTabSelected(shell)).toBe(true);
    expect(isHomeTabSelected(null)).toBe(false);
    // The click carries a label and the screen view a screen_name, so the fallback reads whichever
    // the event has; the click is logged first.
    expect(cloud.recorder.events.map((event) => [event.name, event.params.label ?? event.params.screen_name])).toEqual([
      ['navbar_click', 'Início'],
      ['screen_view', '/home'],
    ]);
  });

  it('counts a member outside the four as the home tab', async () => {
    await registerAppServices();
    // undefined matches no tab, so the lookup falls back to the first entry, '/home'.
    onNavigationTabSelected(undefined);
    expect(sl.get(CurrentScreenService).screenName).toBe('/home');
    onNavigationTabSelected(MenuEnum.profile);
    expect(sl.get(CurrentScreenService).screenName).toBe('/profile');
  });

  it('without a shell the tab helpers open the tab as a new route', () => {
    const navigator = new AppNavigator();
    // Replaces the real push, so nothing reaches the navigator's unmounted container.
    const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    goToFinancyTab(null, navigator);
    goToHomeTab(null, navigator);
    expect(push.mock.calls[0]).toEqual(['/financy', new FinancyRouteArguments(false)]);
    expect(push.mock.calls[1]?.[0]).toBe('/home');
  });
});
