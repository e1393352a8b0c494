/*
 * Checks that the promise of promptStoreUpdate stays pending while the offer is on screen and
 * settles once a button is pressed. Each case calls offer to mount the overlay host and open the
 * dialog, moves the mocked time forward, and then looks at the settled flag and the overlay
 * manager.
 */
import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';

import { advance, clearOverlays, renderOverlayHost } from '../../../test/overlays/overlayHarness';
import { promptStoreUpdate } from './SplashPage';

import { sl } from '@/core/locator';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { hasShownOverlays } from '@/shared/presentation/overlays/overlayManager';

const update = { installedVersion: '3.4.0', storeVersion: '3.5.0', storeUrl: 'https://play.google.com/store/apps/details?id=br.edu.zuvi' };

describe('the store update offer', () => {
  let host: RenderResult | undefined;
  const launch = jest.fn(async () => true);

  beforeEach(() => {
    jest.useFakeTimers();
    // The prompt looks the launcher up only when "Atualizar" is pressed, so the mock has to be in
    // the registry before that.
    sl.registerSingleton(UrlLauncherService, { launch } as unknown as UrlLauncherService);
  });
  afterEach(async () => {
    // The overlays are cleared while the mocked timers are still in place, before the real ones
    // return.
    await clearOverlays(host);
    host = undefined;
    sl.reset();
    jest.useRealTimers();
  });

  async function offer(): Promise<{ settled: () => boolean }> {
    host = renderOverlayHost();
    let done = false;
    act(() => {
      void promptStoreUpdate(update).then(() => {
        done = true;
      });
    });
    await advance(620);
    // Returned as a function and not as a value, because done is still false here and changes only
    // after a press.
    return { settled: () => done };
  }

  it("is the app's own dialog, and waits for an answer", async () => {
    const prompt = await offer();
    expect(screen.getByText('Nova versão disponível')).toBeOnTheScreen();
    expect(screen.getByText('A versão 3.5.0 do aplicativo já está na loja. Você tem a versão 3.4.0.')).toBeOnTheScreen();
    // Only a button answers it.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    await advance(620);
    expect(prompt.settled()).toBe(false);
    expect(hasShownOverlays()).toBe(true);
  });

  it.each([
    ['"Atualizar" opens the store page in its own app', 'Atualizar', [[update.storeUrl, 'externalApplication']]],
    ['"Mais tarde" opens nothing', 'Mais tarde', []],
  ])('%s, closes the dialog and lets the start go on', async (_case, button, launches) => {
    const prompt = await offer();
    fireEvent.press(screen.getByText(button));
    await advance(620);
    expect(prompt.settled()).toBe(true);
    expect(hasShownOverlays()).toBe(false);
    expect(launch.mock.calls).toEqual(launches);
  });
});
