/*
 * Checks that the outcome of saving the picture reaches the user as a snack bar. The capture and
 * gallery platform objects are spied on, so each case decides what was captured and whether the
 * gallery accepts it.
 */
import { saveCredentialsScreenshot } from './saveCredentialsScreenshot';

import { gallery } from '@/platform/gallery';
import { viewCapture } from '@/platform/viewCapture';
import { currentSnackBar } from '@/shared/presentation/files/snackBar/snackBarMessenger';

describe('saving the credentials picture', () => {
  // Puts the real platform methods back, so one case's answers do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the gallery takes it', new Uint8Array([1]), true, 'Captura de tela salva!'],
    ['the gallery refuses it', new Uint8Array([1]), false, 'Falha ao salvar'],
    ['nothing could be captured', null, true, 'Falha ao salvar'],
  ])('tells when %s', async (_case, bytes, accepted, text) => {
    jest.spyOn(viewCapture, 'capturePng').mockResolvedValue(bytes);
    const save = jest.spyOn(gallery, 'savePng').mockResolvedValue(accepted);
    await saveCredentialsScreenshot({});
    expect(currentSnackBar()?.text).toBe(text);
    // With null bytes the gallery must not be called at all, even though it would have accepted.
    expect(save).toHaveBeenCalledTimes(bytes ? 1 : 0);
  });

  it('reads a failing save as a failure', async () => {
    jest.spyOn(viewCapture, 'capturePng').mockResolvedValue(new Uint8Array([1]));
    jest.spyOn(gallery, 'savePng').mockRejectedValue(new Error('disk full'));
    // The rejection is absorbed: the call resolves to false and does not throw, so the page can
    // ignore the promise.
    expect(await saveCredentialsScreenshot({})).toBe(false);
    expect(currentSnackBar()?.text).toBe('Falha ao salvar');
  });
});
