import { dismissTopOverlay } from '../overlays/overlayManager';
import { showSnackBar } from './snackBar/snackBarMessenger';

import { OptionsOverlayEnum } from '@/core/enums';

/** The label of each kind of document action, as the failure message names it. */
export const optionsOverlayLabels: ReadonlyMap<OptionsOverlayEnum, string> = new Map<OptionsOverlayEnum, string>([
  [OptionsOverlayEnum.download, 'Baixar'],
  [OptionsOverlayEnum.share, 'Compartilhar'],
  [OptionsOverlayEnum.copy, 'Copiar'],
]);

/** "Falha ao baixar documento", "Falha ao compartilhar documento", "Falha ao copiar documento". */
export function documentActionFailureText(kind: OptionsOverlayEnum): string {
  return `Falha ao ${(optionsOverlayLabels.get(kind) ?? kind.name).toLowerCase()} documento`;
}

/** The failure snack bar shared by every document action, for 3 s. */
export function showDocumentActionFailure(kind: OptionsOverlayEnum): void {
  showSnackBar(documentActionFailureText(kind));
}

/** Closes the sheet and, while the view that showed it is still there, tells of the failure. */
export async function closePanelAndReport(isShown: () => boolean, kind: OptionsOverlayEnum): Promise<void> {
  await dismissTopOverlay();
  if (isShown()) showDocumentActionFailure(kind);
}
