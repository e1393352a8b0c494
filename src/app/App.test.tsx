import { act, render, screen, waitFor } from '@testing-library/react-native';

import { registerAppServices, storedSession } from '../../test/app/appHarness';
import { closeAllOverlays } from '../../test/overlays/overlayHarness';
import { AppRoot } from './App';
import { appTitle } from './appTitle';
import { ConnectivityBloc } from './connectivity/ConnectivityBloc';
import { ConnectivityOfflineState } from './connectivity/ConnectivityState';

import { Flavor } from '@/core/enums';
import { sl } from '@/core/locator';
import { setMemoryConnectivity } from '@/platform/connectivity';
import { performanceMonitor } from '@/platform/performance';
import { appNavigator } from '@/shared/navigation/AppNavigator';

describe('AppRoot', () => {
  afterEach(async () => {
    act(() => setMemoryConnectivity(true));
    await act(() => closeAllOverlays());
  });

  it.each([
    [Flavor.dev, '[DEV] Zuvi'],
    [Flavor.qa, '[QA] Zuvi'],
    [Flavor.prod, 'Zuvi'],
  ])('titles the %s flavour %p', (flavor, title) => {
    expect(appTitle(flavor)).toBe(title);
  });

  it('starts on the splash and signs in when no session is stored', async () => {
    await registerAppServices();
    render(<AppRoot />);
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/authentication'));
    await screen.findByText('Comece aqui ;)');
    // The performance monitor's navigation observer follows the same pages.
    expect(performanceMonitor.routes.slice(-2)).toEqual(['/', '/authentication']);
  });

  it('opens the home tab with a stored session', async () => {
    await registerAppServices({ secure: storedSession() });
    render(<AppRoot />);
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/home'));
    await screen.findByRole('tab', { name: 'Início' });
  });

  it('with "handle_offline_connection" on, shows the no-internet dialog when the network goes, or an HTTP call finds none', async () => {
    await registerAppServices({ flags: { handle_offline_connection: true } });
    render(<AppRoot />);
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/authentication'));
    act(() => setMemoryConnectivity(false));
    await screen.findByText('Sem internet');
    await act(() => closeAllOverlays());
    act(() => setMemoryConnectivity(true));
    expect(screen.queryByText('Sem internet')).toBeNull();
    // The offline guard of the HTTP client, while the platform still reports a network.
    act(() => sl.get(ConnectivityBloc).reportConnectivity(false));
    await screen.findByText('Sem internet');
  });

  it('with the flag off, losing the network only turns the state offline', async () => {
    await registerAppServices();
    render(<AppRoot />);
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/authentication'));
    act(() => setMemoryConnectivity(false));
    expect(sl.get(ConnectivityBloc).state).toEqual(new ConnectivityOfflineState());
    expect(screen.queryByText('Sem internet')).toBeNull();
  });
});
