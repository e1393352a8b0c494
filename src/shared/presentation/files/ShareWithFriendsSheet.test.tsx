/*
 * Opens the invitation sheet in a real overlay host under a fake clock and follows its three
 * actions to the end. A fake device and launcher record what was copied, shared or launched, and
 * two flags on the device make copying or sharing fail. The times passed to `advance` are the
 * sheet's own pauses plus room for the overlay to open or close, so they must follow any change to
 * those pauses.
 */
import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';

import { fakeFileDevice } from '../../../../test/files/fakeFileDevice';
import { advance, clearOverlays, fakePageContext, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { followTimeouts } from '../../../../test/webview/pendingTimeouts';
import { OptionsSheet } from '../overlays/OptionsSheet';
import { hasShownOverlays, showOverlayOnce } from '../overlays/overlayManager';
import { whatsAppShareLink } from './shareWithFriendsMessage';
import { ShareWithFriendsSheet } from './ShareWithFriendsSheet';
import { SnackBarHost } from './snackBar/SnackBarHost';
import { clearSnackBar } from './snackBar/snackBarMessenger';

/**
 * Holds "&", "+" and "#" on purpose: unencoded, they would cut or change the message inside the
 * WhatsApp address.
 */
const link = 'https://zuvi.norvale.edu.br/baixar?utm=a&b=c+d#top';
const message = `Olá, venha conferir a novidade! Um aplicativo de estudante, acesse o link: ${link}`;

describe('ShareWithFriendsSheet', () => {
  let host: RenderResult | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // The failure cases make the sheet log a warning, which would otherwise clutter the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Overlays are cleared first, while the fake clock is still in place.
    await clearOverlays(host);
    clearSnackBar();
    host = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function openSheet() {
    const fake = fakeFileDevice();
    const callbacks: [jest.Mock, jest.Mock, jest.Mock] = [jest.fn(), jest.fn(), jest.fn()];
    const order: string[] = [];
    const launcher = { launch: jest.fn(async (_url: string, _mode?: string) => true) };
    // The host is rendered once per case, so a case can open several sheets one after another in
    // it. The device, callbacks and launcher are new for each sheet, which keeps their records
    // apart.
    host ??= renderOverlayHost(<SnackBarHost />);
    act(() =>
      showOverlayOnce(
        <OptionsSheet title="Indique o app">
          <ShareWithFriendsSheet
            optionCallbacks={callbacks}
            beforeCopy={() => order.push('before copy')}
            afterCopy={() => order.push('after copy')}
            device={fake.device}
            link={() => link}
            launcher={launcher}
          />
        </OptionsSheet>,
        fakePageContext(),
      ),
    );
    // Lets the sheet finish opening. That is still short of the 1000 ms after which the sheet
    // measures itself, so a share tapped right away has to measure on its own.
    await advance(600);
    return { ...fake, callbacks, order, launcher };
  }

  const tap = async (label: string): Promise<void> => {
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
  };

  it('copies the invitation: busy, "Copiado" after 1 s, closed 2 s later', async () => {
    const { copied, order, callbacks } = await openSheet();
    await tap('Copiar link');
    expect(callbacks[0]).toHaveBeenCalledTimes(1);
    expect(copied).toEqual([message]);
    expect(screen.getByTestId('progress-indicator', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(order).toEqual(['before copy']);

    await advance(1000);
    expect(screen.getByText('Copiado')).toBeOnTheScreen();
    expect(order).toEqual(['before copy', 'after copy']);
    // 1990 of the 2000 ms have passed, so the sheet must still be open. The next 620 ms cover the
    // last 10 and leave 610 for the closing.
    await advance(1990);
    expect(hasShownOverlays()).toBe(true);
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
  });

  it('passes one and the same invitation to the clipboard, the share sheet and WhatsApp', async () => {
    const first = await openSheet();
    await tap('Copiar link');
    // 1000 ms busy, 2000 ms showing "Copiado" and 620 ms to close: the first sheet is gone before
    // the next opens, so a label finds one tile only.
    await advance(3620);
    const second = await openSheet();
    await tap('Compartilhar');
    await advance(720);
    const third = await openSheet();
    await tap('WhatsApp');
    await advance(620);

    // `searchParams.get` decodes the text, so comparing it with the plain message proves that
    // nothing was lost in the encoding.
    const whatsAppUrl = new URL(third.launcher.launch.mock.calls[0]?.[0] ?? '');
    expect(third.launcher.launch.mock.calls[0]?.[1]).toBe('externalApplication');
    expect([first.copied[0], second.shares[0]?.text, whatsAppUrl.searchParams.get('text')]).toEqual([message, message, message]);
    expect(second.shares[0]?.subject).toBe('Novidade no ar!');
    expect(hasShownOverlays()).toBe(false);
  });

  it('encodes the message of the WhatsApp link, so "&", "#" and "+" stay in the text', () => {
    // Left as they are, "&" would end the parameter, "#" would start the fragment and "+" would be
    // read as a space.
    expect(whatsAppShareLink('a & b #1 + c')).toBe('https://wa.me/?text=a%20%26%20b%20%231%20%2B%20c');
  });

  it.each([
    ['Copiar link', 'copyFails', 'Falha ao copiar documento'],
    ['Compartilhar', 'shareFails', 'Falha ao compartilhar documento'],
  ] as const)('closes and reports a failure of "%s"', async (label, failure, text) => {
    const { state } = await openSheet();
    // The flag is set once the sheet is open, so only the tapped action meets the failure.
    state[failure] = true;
    await tap(label);
    await advance(720);
    expect(hasShownOverlays()).toBe(false);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves no timer behind once closed', async () => {
    // Counting starts before the sheet opens, so the timers it sets while opening are included.
    const timeouts = followTimeouts();
    await openSheet();
    await tap('Copiar link');
    expect(timeouts.pending()).toBeGreaterThan(0);
    // Closes the sheet in the middle of the first pause, when a timer is still pending; 620 ms
    // later none may be left.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-header-close')));
    await advance(620);
    expect(timeouts.pending()).toBe(0);
    timeouts.stop();
  });
});
