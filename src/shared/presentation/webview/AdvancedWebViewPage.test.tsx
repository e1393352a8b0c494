import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';

import { registerCloudServices } from '../../../../test/fakes/cloudServices';
import { advance, clearOverlays, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { FakeRoute } from '../../../../test/webview/fakeNavigation';
import { FakeWebEngine } from '../../../../test/webview/FakeWebEngine';
import { followTimeouts } from '../../../../test/webview/pendingTimeouts';
import { SnackBarHost } from '../files/snackBar/SnackBarHost';
import { clearSnackBar } from '../files/snackBar/snackBarMessenger';
import { onBackInvoked } from '../overlays/backNavigation';
import { AdvancedWebViewPage } from './AdvancedWebViewPage';
import type { DownloadFileRequest, WebViewArgs } from './WebViewArgs';

import { AdvancedWebViewActionsEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import { logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';

const bbUrl = 'https://learn.norvale.edu.br/ultra';

async function registerAnalytics() {
  const { cloud } = await registerCloudServices();
  const screenService = sl.get(CurrentScreenService);
  screenService.screenName = '/advancedWebview';
  return { recorder: cloud.recorder, screenService };
}

/** The hooks the learning-environment opener gives: one "button_click" per menu action. */
function openerHooks(screenService: CurrentScreenService) {
  const click = (label: string, category: string) => () => logAnalyticsEvent(screenService, 'button_click', { label, category });
  return new Map<AdvancedWebViewActionsEnum, () => void>([
    [AdvancedWebViewActionsEnum.openInBrowser, click('Abrir com navegador', 'bb-menu-open-browser')],
    [AdvancedWebViewActionsEnum.reload, click('Recarregar', 'bb-menu-reload-content')],
    [AdvancedWebViewActionsEnum.copyLink, click('Copiar link', 'bb-menu-copy-link')],
  ]);
}

describe('AdvancedWebViewPage', () => {
  let host: RenderResult | undefined;

  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await clearOverlays(host);
    clearSnackBar();
    host = undefined;
    sl.reset();
    jest.useRealTimers();
  });

  async function openPage(args: Partial<WebViewArgs> = {}, sdkLevel: number | null = 33) {
    const engine = new FakeWebEngine();
    const route = new FakeRoute();
    const launcher = { launch: jest.fn(async () => true) };
    const clipboard = { setText: jest.fn(async () => undefined) };
    const announcer = { announce: jest.fn() };
    const deviceInfo = { androidSdkLevel: jest.fn(async () => sdkLevel) };
    host = renderOverlayHost(
      <>
        {route.wrap(
          <AdvancedWebViewPage
            args={{ url: bbUrl, closeOnBack: false, ...args }}
            engine={engine.port}
            launcher={launcher}
            clipboard={clipboard}
            announcer={announcer}
            deviceInfo={deviceInfo}
          />,
        )}
        <SnackBarHost />
      </>,
    );
    await act(async () => undefined);
    return { engine, route, launcher, clipboard, announcer };
  }

  async function chooseFromMenu(entry: string): Promise<void> {
    fireEvent.press(screen.getByTestId('web-options'));
    // The button's place is measured before the menu opens below it.
    await advance(120);
    fireEvent.press(screen.getByText(entry));
    await advance(50);
  }

  it('opens its address, announces the loading page and shows a tenth of the bar at once', async () => {
    const { engine, announcer } = await openPage();
    expect(engine.entries).toEqual([bbUrl]);
    expect(announcer.announce).toHaveBeenCalledWith(' Carregando página... Aguarde', { assertive: false, textDirection: 'ltr' });
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(10);
    engine.progress(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [28, false],
    [29, true],
    [null, false],
  ])('on SDK level %p runs the engine with hybrid composition %p', async (level, hybrid) => {
    const { engine } = await openPage({}, level);
    expect(engine.props?.useHybridComposition).toBe(hybrid);
  });

  it('runs each menu action after its hook, which logs the opener\'s "button_click"', async () => {
    const { recorder, screenService } = await registerAnalytics();
    const resolveUrl = jest.fn(async ({ url }: { url: string }) => `${url}?sso=1`);
    const { engine, launcher, clipboard } = await openPage({ actionHooks: openerHooks(screenService), resolveUrl });

    await chooseFromMenu('Abrir com navegador');
    expect(launcher.launch.mock.calls).toEqual([[`${bbUrl}?sso=1`, 'externalApplication']]);

    await chooseFromMenu('Recarregar');
    expect(engine.calls).toContain('reload');

    await chooseFromMenu('Copiar link');
    expect(clipboard.setText.mock.calls).toEqual([[`${bbUrl}?sso=1`]]);
    expect(screen.getByText('Link copiado!')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.queryByText('Link copiado!')).toBeNull();

    expect(recorder.events.map((event) => [event.name, event.params.label, event.params.category])).toEqual([
      ['button_click', 'Abrir com navegador', 'bb-menu-open-browser'],
      ['button_click', 'Recarregar', 'bb-menu-reload-content'],
      ['button_click', 'Copiar link', 'bb-menu-copy-link'],
    ]);
  });

  it('does nothing after the hook when the engine has no current address', async () => {
    const hook = jest.fn();
    const { engine, launcher, clipboard } = await openPage({ actionHooks: new Map([[AdvancedWebViewActionsEnum.copyLink, hook]]) });
    engine.currentAddress = null;
    await chooseFromMenu('Copiar link');
    await chooseFromMenu('Abrir com navegador');
    expect(hook).toHaveBeenCalledTimes(1);
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(screen.queryByText('Link copiado!')).toBeNull();
  });

  it('runs onClose and leaves on a back with an empty history', async () => {
    const onClose = jest.fn();
    const { route } = await openPage({ onClose });
    await act(async () => {
      onBackInvoked();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(route.closed).toBe(1);
  });

  it('keeps "voltar" grey and idle on the first page, and walks the history once a title tells it can', async () => {
    const onClose = jest.fn();
    const { engine, route } = await openPage({ onClose });
    const back = screen.getByLabelText('voltar');
    expect(back.props.accessibilityHint).toBe(' botão. Desabilitado');
    await act(async () => fireEvent.press(screen.getByText('voltar')));
    expect(engine.calls).not.toContain('goBack');
    expect(route.closed).toBe(0);

    engine.follow('https://learn.norvale.edu.br/ultra/course');
    await engine.title('Disciplinas');
    expect(screen.getByText('DISCIPLINAS')).toBeOnTheScreen();
    expect(screen.getByLabelText('voltar').props.accessibilityHint).toBe(' botão. Toque duas vezes para  voltar uma página');
    await act(async () => fireEvent.press(screen.getByText('voltar')));
    expect(engine.calls).toContain('goBack');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes with its close button whatever the history, after onClose', async () => {
    const onClose = jest.fn();
    const { engine, route } = await openPage({ onClose });
    engine.follow('https://learn.norvale.edu.br/ultra/course');
    fireEvent.press(screen.getByTestId('web-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(route.closed).toBe(1);
  });

  describe('downloads', () => {
    function controlledDownload() {
      let request: DownloadFileRequest | undefined;
      let finish: () => void = () => undefined;
      const downloadFile = jest.fn(
        (given: DownloadFileRequest) =>
          new Promise<void>((resolve) => {
            request = given;
            finish = resolve;
          }),
      );
      return { downloadFile, request: () => request as DownloadFileRequest, finish: () => finish() };
    }

    const percentShown = (): string | undefined => screen.queryByTestId('download-progress')?.props['aria-label'];

    it('shows the progress above a tenth, closes at 100 % and resets 2 s later', async () => {
      const download = controlledDownload();
      const { engine } = await openPage({ downloadFile: download.downloadFile });
      await act(async () => engine.props?.onDownloadStart?.({ url: 'https://learn.norvale.edu.br/f/1', suggestedFileName: 'plano.pdf' }));
      expect(download.request()).toMatchObject({ url: 'https://learn.norvale.edu.br/f/1', fileName: 'plano.pdf' });
      expect(percentShown()).toBe('10%');

      act(() => download.request().onProgress(5, 100));
      expect(percentShown()).toBe('10%');
      act(() => download.request().onProgress(50, 100));
      expect(percentShown()).toBe('50%');
      await act(async () => download.request().onProgress(100, 100));
      expect(screen.queryByTestId('download-dialog')).toBeNull();
      download.finish();

      // A second download within 2 s starts from where the first ended.
      await act(async () => engine.props?.onDownloadStart?.({ url: 'https://learn.norvale.edu.br/f/2', suggestedFileName: null }));
      expect(percentShown()).toBe('100%');
      await advance(2000);
      expect(percentShown()).toBe('10%');
    });

    it('spins without a percentage when the size is unknown', async () => {
      const download = controlledDownload();
      const { engine } = await openPage({ downloadFile: download.downloadFile });
      await act(async () => engine.props?.onDownloadStart?.({ url: 'https://learn.norvale.edu.br/f/1', suggestedFileName: null }));
      act(() => download.request().onProgress(2048));
      expect(percentShown()).toBeUndefined();
      expect(screen.getByTestId('download-dialog')).toBeOnTheScreen();
    });

    it('says "Falha ao efetuar download" for 3 s on a final failure, and nothing before a retry', async () => {
      const download = controlledDownload();
      const { engine } = await openPage({ downloadFile: download.downloadFile });
      await act(async () => engine.props?.onDownloadStart?.({ url: 'https://learn.norvale.edu.br/f/1', suggestedFileName: null }));
      act(() => download.request().onError(false));
      expect(screen.getByTestId('download-dialog')).toBeOnTheScreen();
      expect(screen.queryByText('Falha ao efetuar download')).toBeNull();

      await act(async () => download.request().onError());
      expect(screen.queryByTestId('download-dialog')).toBeNull();
      expect(screen.getByText('Falha ao efetuar download')).toBeOnTheScreen();
      await advance(3000);
      expect(screen.queryByText('Falha ao efetuar download')).toBeNull();
    });

    it('ignores a download request when the opener gave no download', async () => {
      const { engine } = await openPage();
      await act(async () => engine.props?.onDownloadStart?.({ url: 'https://learn.norvale.edu.br/f/1', suggestedFileName: null }));
      expect(screen.queryByTestId('download-dialog')).toBeNull();
    });

    it('leaves no timer behind when the page closes during the reset wait', async () => {
      const timeouts = followTimeouts();
      const download = controlledDownload();
      const { engine } = await openPage({ downloadFile: download.downloadFile });
      await act(async () => engine.props?.onDownloadStart?.({ url: 'https://learn.norvale.edu.br/f/1', suggestedFileName: null }));
      await act(async () => download.request().onDone());
      expect(timeouts.pending()).toBeGreaterThan(0);
      host?.unmount();
      host = undefined;
      expect(timeouts.pending()).toBe(0);
      timeouts.stop();
    });
  });
});
