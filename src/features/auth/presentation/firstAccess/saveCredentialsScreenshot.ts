import { PixelRatio } from 'react-native';

import { delay } from '@/core/async/delay';
import { gallery } from '@/platform/gallery';
import { viewCapture } from '@/platform/viewCapture';
import { showSnackBar } from '@/shared/presentation/files/snackBar/snackBarMessenger';

export const screenshotSavedText = 'Captura de tela salva!';
export const screenshotFailedText = 'Falha ao salvar';

/**
 * Captures the view as PNG and saves it to the gallery. Success only when the gallery took it: a
 * refused permission or a failed capture reads "Falha ao salvar".
 */
export async function saveCredentialsScreenshot(view: unknown): Promise<boolean> {
  let saved = false;
  try {
    await delay(20);
    const bytes = await viewCapture.capturePng(view, PixelRatio.get() || 1);
    saved = bytes !== null && (await gallery.savePng(bytes));
  } catch {
    saved = false;
  }
  showSnackBar(saved ? screenshotSavedText : screenshotFailedText, 1000);
  return saved;
}
