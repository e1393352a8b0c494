import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../../test/app/appHarness';
import { settle } from '../../../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../../../test/overlays/overlayHarness';
import { BlackboardLinkCubit, BlackboardLinkState } from '../../blocs/BlackboardLinkCubit';
import { HomeBloc } from '../../blocs/HomeBloc';
import { QuickAccessSection } from './QuickAccessSection';

import { sl } from '@/core/locator';
import { orientation } from '@/platform/orientation';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import type { LoadingPageArguments } from '@/shared/navigation/arguments/homeArguments';
import type { WebViewArgs } from '@/shared/presentation/webview/WebViewArgs';

let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

describe('QuickAccessSection', () => {
  it('lets the device turn only while the learning environment is open in the web view', async () => {
    await registerAppServices({ flags: { enable_blackboard_in_webview: true, show_quick_access_section: true } });
    const allow = jest.spyOn(orientation, 'allowPortraitAndLandscape');
    const lock = jest.spyOn(orientation, 'lockPortraitUp');
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const replace = jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    const blackboard = sl.get(BlackboardLinkCubit);
    // The backend's answer stands in for the cubit's own load: loading, then a link.
    const emit = (state: BlackboardLinkState) =>
      (blackboard as unknown as { emitIfOpen(next: BlackboardLinkState): void }).emitIfOpen(state);
    jest.spyOn(blackboard, 'loadBlackboardLink').mockImplementation(async () => {
      emit(new BlackboardLinkState(true, false, ''));
      await Promise.resolve();
      emit(new BlackboardLinkState(false, false, 'https://ava.example/sso'));
    });
    view = renderOverlayHost(<QuickAccessSection />);
    await act(() => sl.get(HomeBloc).loadHome());
    await act(settle);

    fireEvent.press(screen.getByText(/^Acessar (aulas online|Blackboard)$/));
    await act(settle);
    expect(blackboard.loadBlackboardLink).toHaveBeenCalled();
    const loading = push.mock.calls[0]?.[1] as LoadingPageArguments;
    expect(push.mock.calls[0]?.[0]).toBe('/loading');
    expect(loading.successTest()).toBe(true);
    expect(allow).not.toHaveBeenCalled();

    act(() => loading.onSuccess());
    expect(replace.mock.calls[0]?.[0]).toBe('/advancedWebview');
    expect(allow).toHaveBeenCalledTimes(1);
    expect(lock).not.toHaveBeenCalled();

    act(() => (replace.mock.calls[0]?.[1] as WebViewArgs).onClose?.());
    expect(lock).toHaveBeenCalledTimes(1);
  });
});
