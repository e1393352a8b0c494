/*
 * Tests the quick access section against the registered app services, with navigation replaced by
 * spies so that no page really opens. Both tests follow the same path: load the home, press the
 * learning environment card, take the loading page's arguments from the first spy and call
 * onSuccess by hand. That call hands the web view's arguments to the second spy, and the tests
 * then act as the web view by calling its callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../../test/app/appHarness';
import { settle } from '../../../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../../../test/overlays/overlayHarness';
import { BlackboardLinkCubit, BlackboardLinkState } from '../../blocs/BlackboardLinkCubit';
import { HomeBloc } from '../../blocs/HomeBloc';
import { QuickAccessSection } from './QuickAccessSection';

import { sl } from '@/core/locator';
import { files } from '@/platform/files';
import { httpTransport } from '@/platform/httpTransport';
import { orientation } from '@/platform/orientation';
import { FileService } from '@/shared/data/files/FileService';
import { FileServiceImpl } from '@/shared/data/files/FileServiceImpl';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import type { LoadingPageArguments } from '@/shared/navigation/arguments/homeArguments';
import type { WebViewArgs } from '@/shared/presentation/webview/WebViewArgs';

/**
 * Kept outside the tests so that afterEach can clear the overlays of whichever test rendered; it
 * is still undefined when a test fails before rendering.
 */
let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  // The spies sit on objects shared by both tests, such as appNavigator, so they are taken off
  // before the next test sets its own.
  jest.restoreAllMocks();
});

describe('QuickAccessSection', () => {
  it('lets the device turn only while the learning environment is open in the web view', async () => {
    await registerAppServices({ flags: { enable_blackboard_in_webview: true, show_quick_access_section: true } });
    // Spied without a replacement, so the real orientation calls still run and are merely counted.
    const allow = jest.spyOn(orientation, 'allowPortraitAndLandscape');
    const lock = jest.spyOn(orientation, 'lockPortraitUp');
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const replace = jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    const blackboard = sl.get(BlackboardLinkCubit);
    // The backend's answer stands in for the cubit's own load: loading, then a link.
    const emit = (state: BlackboardLinkState) =>
      (blackboard as unknown as { emitIfOpen(next: BlackboardLinkState): void }).emitIfOpen(state);
    jest.spyOn(blackboard, 'loadBlackboardLink').mockImplementation(async () => {
      // The section opens its waiting page on the change to loading, so this state has to come
      // before the one with the link.
      emit(new BlackboardLinkState(true, false, ''));
      await Promise.resolve();
      emit(new BlackboardLinkState(false, false, 'https://ava.example/sso'));
    });
    view = renderOverlayHost(<QuickAccessSection />);
    // Until the home has loaded the section shows its skeleton, and there is no card to press.
    await act(() => sl.get(HomeBloc).loadHome());
    await act(settle);

    // The wording depends on the company of the current course, so either label is accepted.
    fireEvent.press(screen.getByText(/^Acessar (aulas online|Blackboard)$/));
    await act(settle);
    expect(blackboard.loadBlackboardLink).toHaveBeenCalled();
    const loading = push.mock.calls[0]?.[1] as LoadingPageArguments;
    expect(push.mock.calls[0]?.[0]).toBe('/loading');
    // The test reads the cubit's present state, which by now is not loading and has a link.
    expect(loading.successTest()).toBe(true);
    expect(allow).not.toHaveBeenCalled();

    act(() => loading.onSuccess());
    expect(replace.mock.calls[0]?.[0]).toBe('/advancedWebview');
    expect(allow).toHaveBeenCalledTimes(1);
    expect(lock).not.toHaveBeenCalled();

    // Closing the web view is what locks portrait again; the check above shows that the lock had
    // not been called earlier.
    act(() => (replace.mock.calls[0]?.[1] as WebViewArgs).onClose?.());
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('hands a download asked for in the learning environment to the file service, reporting back to the web view', async () => {
    await registerAppServices({ flags: { enable_blackboard_in_webview: true, show_quick_access_section: true } });
    jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const replace = jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    // Registered before the spy is set, so that the section later gets the same instance the spy
    // sits on.
    sl.registerSingleton(FileService, new FileServiceImpl(files, httpTransport));
    const download = jest.spyOn(sl.get(FileService), 'downloadFile').mockImplementation(async (_url, options) => {
      options?.onProgress?.(10, 20);
      options?.onSuccess?.();
    });
    const blackboard = sl.get(BlackboardLinkCubit);
    jest.spyOn(blackboard, 'loadBlackboardLink').mockImplementation(async () => {
      // The cubit stays in loading on purpose: that is enough to open the waiting page, and
      // onSuccess is called by hand below.
      (blackboard as unknown as { emitIfOpen(next: BlackboardLinkState): void }).emitIfOpen(new BlackboardLinkState(true, false, ''));
    });
    view = renderOverlayHost(<QuickAccessSection />);
    await act(() => sl.get(HomeBloc).loadHome());
    await act(settle);
    fireEvent.press(screen.getByText(/^Acessar (aulas online|Blackboard)$/));
    await act(settle);
    act(() => (jest.mocked(appNavigator.pushNamed).mock.calls[0]?.[1] as LoadingPageArguments).onSuccess());
    const args = replace.mock.calls[0]?.[1] as WebViewArgs;

    const seen: string[] = [];
    await args.downloadFile?.({
      url: 'https://ava.example/arquivos/plano.pdf',
      fileName: 'plano.pdf',
      onProgress: (received, total) => seen.push(`${received}/${String(total)}`),
      onError: () => seen.push('error'),
      onDone: () => seen.push('done'),
    });
    expect(download).toHaveBeenCalledWith('https://ava.example/arquivos/plano.pdf', expect.objectContaining({ fileName: 'plano.pdf' }));
    // The order shows that progress arrives as received over total, that onDone is wired to the
    // service's onSuccess, and that no error was reported.
    expect(seen).toEqual(['10/20', 'done']);
  });
});
