/*
 * Drives the whole app as a signed-in user and checks how the root stack, the back handler, the
 * tabs and the overlays act together. Every test starts through startSignedIn, moves by
 * appNavigator, tab presses or handleBackPress, then reads the outcome from the navigator, the
 * current screen service or the rendered elements. Route changes arrive asynchronously, so the
 * tests wait for a new route name before going on from it. Both suites close all overlays after
 * each test, so none is carried into the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { registerAppServices, storedSession } from '../../../test/app/appHarness';
import { closeAllOverlays } from '../../../test/overlays/overlayHarness';
import { AppRoot } from '../App';
import { handleBackPress } from './backHandling';
import { NoInternetDialog, showOverlayOnce } from './overlays';

import { sl } from '@/core/locator';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { ConfirmationDialog } from '@/shared/presentation/overlays/dialogs/ConfirmationDialog';

/**
 * Registers the services before the first render and returns only once the navigator reports /home
 * and the home tab can be found, so a test begins with a drawn page and one route on the stack.
 */
async function startSignedIn() {
  const services = await registerAppServices({ secure: storedSession() });
  render(<AppRoot />);
  await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/home'));
  await screen.findByRole('tab', { name: 'Início' });
  return services;
}

/**
 * Counts the routes of the root stack; 0 while the navigator has no state, so a missing stack
 * can't pass for the single home route.
 */
const stackDepth = (): number => appNavigator.ref.getRootState()?.routes.length ?? 0;
const back = () => act(() => handleBackPress());
const isSelected = (tab: ReactTestInstance | undefined): boolean => tab?.props.accessibilityState?.selected === true;

const question = <ConfirmationDialog message="Sair da conta?" cancelLabel="Cancelar" confirmLabel="Sair" onConfirm={() => undefined} />;

describe('the root navigator', () => {
  afterEach(() => act(() => closeAllOverlays()));

  it('opens the error page once for a name the table lacks, and back returns to the page before', async () => {
    await startSignedIn();
    act(() => void appNavigator.pushNamed('/nope'));
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/nope'));
    // Home plus the error page make 2; a second push of the same name would make 3.
    expect(stackDepth()).toBe(2);
    await screen.findByText('ERRO');
    back();
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/home'));
    expect(stackDepth()).toBe(1);
  });

  it('keeps arguments in memory while their route is shown and settles the push with its result', async () => {
    await startSignedIn();
    const onSaved = jest.fn();
    // Stays 'open' while the push is pending; pop('saved') resolves the promise that pushNamed
    // returned, and only then does the value change.
    let settled: unknown = 'open';
    act(() => {
      void appNavigator.pushNamed('/nope', { onSaved }).then((result) => (settled = result));
    });
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/nope'));
    const { routeId } = appNavigator.currentParams() ?? { routeId: '' };
    expect(appNavigator.argumentsOf(routeId)).toEqual({ onSaved });
    expect(JSON.stringify(appNavigator.ref.getRootState())).not.toContain('onSaved');
    act(() => void appNavigator.pop('saved'));
    await waitFor(() => expect(settled).toBe('saved'));
    // RootStack looks arguments up by the same route id when it builds a page, so the entry has to
    // last as long as the route and go with it.
    expect(appNavigator.argumentsOf(routeId)).toBeUndefined();
  });

  it('makes every route shown the current screen, after a push and after a pop', async () => {
    await startSignedIn();
    const screenService = sl.get(CurrentScreenService);
    expect(screenService.screenName).toBe('/home');
    act(() => void appNavigator.pushNamed('/settings'));
    await waitFor(() => expect(screenService.screenName).toBe('/settings'));
    back();
    await waitFor(() => expect(screenService.screenName).toBe('/home'));
  });

  it('closes only the newest overlay on back while one is shown', async () => {
    await startSignedIn();
    act(() => void appNavigator.pushNamed('/settings'));
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/settings'));
    act(() => showOverlayOnce(question));
    await screen.findByText('Sair da conta?');
    back();
    await waitFor(() => expect(screen.queryByText('Sair da conta?')).toBeNull(), { timeout: 3000 });
    // The overlay used up the first back, so the route under it is still there; only the second
    // back pops it.
    expect(appNavigator.currentRouteName()).toBe('/settings');
    back();
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/home'));
  });
});

describe('the navigation shell', () => {
  afterEach(() => act(() => closeAllOverlays()));

  it('shows the four tabs with their titles and glyphs, the selected one marked', async () => {
    await startSignedIn();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(isSelected)).toEqual([true, false, false, false]);
    for (const [title, glyph] of [
      ['Início', 61106],
      ['Meu Curso', 61268],
      ['Financeiro', 60579],
      ['Perfil', 61354],
    ] as const) {
      const tab = screen.getByRole('tab', { name: title });
      expect(screen.getByText(title)).toBeTruthy();
      expect(tab.findAllByProps({ testID: `glyph-${glyph}` }).length).toBeGreaterThan(0);
    }
  });

  it('goes to the home tab on back from another tab, and leaves the shell on back from home', async () => {
    const { cloud } = await startSignedIn();
    act(() => void appNavigator.pushNamed('/course'));
    await waitFor(() => expect(stackDepth()).toBe(2));
    // Home and the pushed course route can both have a shell in the tree, so a tab title may match
    // twice; the last match belongs to the route on top.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Perfil' }).at(-1)!);
    // The profile tab's chunk arrives first.
    await waitFor(() => expect(isSelected(screen.getAllByRole('tab', { name: 'Perfil' }).at(-1))).toBe(true));
    expect(cloud.recorder.events.filter((event) => event.name === 'navbar_click').map((event) => event.params.label)).toEqual(['Perfil']);
    // A tab switch changes the current screen but not the route, which is still /course in the
    // check below.
    expect(sl.get(CurrentScreenService).screenName).toBe('/profile');

    // The shell's own back step takes this press: it selects the home tab and leaves the route
    // alone. With the home tab selected, the next press pops /course.
    back();
    expect(isSelected(screen.getAllByRole('tab', { name: 'Início' }).at(-1))).toBe(true);
    expect(appNavigator.currentRouteName()).toBe('/course');
    back();
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/home'));
  });

  it('closes only the overlay on back while one is shown over the shell', async () => {
    await startSignedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Financeiro' }));
    act(() => showOverlayOnce(question));
    await screen.findByText('Sair da conta?');
    back();
    await waitFor(() => expect(screen.queryByText('Sair da conta?')).toBeNull(), { timeout: 3000 });
    expect(isSelected(screen.getByRole('tab', { name: 'Financeiro' }))).toBe(true);
  });

  it('keeps a dialog that must be answered, and the tab under it, on back', async () => {
    await startSignedIn();
    const finance = screen.getByRole('tab', { name: 'Financeiro' });
    fireEvent.press(finance);
    act(() => showOverlayOnce(<NoInternetDialog />));
    await screen.findByText('Sem internet');
    back();
    // There is no change to wait for when the dialog stays, so 1300 ms of real time pass here to
    // let a close show itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(screen.getByText('Sem internet')).toBeOnTheScreen();
    expect(isSelected(finance)).toBe(true);
    expect(appNavigator.currentRouteName()).toBe('/home');
  });
});
