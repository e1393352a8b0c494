import { render, screen, waitFor } from '@testing-library/react-native';

import { registerAppServices, storedSession } from '../../test/app/appHarness';
import { AppRoot } from './App';
import { appNavigator } from './navigation/AppNavigator';

describe('AppRoot', () => {
  afterEach(() => jest.useRealTimers());

  it('starts on the splash and signs in when no session is stored', async () => {
    await registerAppServices();
    render(<AppRoot />);
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/authentication'));
    await screen.findByText('Página não encontrada');
  });

  it('opens the home tab with a stored session', async () => {
    await registerAppServices({ secure: storedSession() });
    render(<AppRoot />);
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/home'));
    await screen.findByText('Início');
  });
});
