/*
 * Shows a document's upload instructions in an overlay and leads from there to the upload page, in
 * that order.
 */
import { openMyDocumentUpload } from '../navigation/personalDocumentsNavigation';

import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { DocumentUploadInstructionsPanel } from '@/shared/presentation/documents/DocumentUploadInstructionsPanel';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';

/** The document's instructions; "Enviar documento" closes them and opens its upload while the page is shown. */
export function showUploadInstructions(document: StudentDocumentModel, context: ViewContext): void {
  const send = async (): Promise<void> => {
    await dismissTopOverlay();
    // The page may have gone while the dismissal was awaited, so the mount check has to come after
    // it; checked earlier, it could still push a route from a closed page.
    if (context.isMounted()) await openMyDocumentUpload(document);
  };
  showOverlayOnce(<DocumentUploadInstructionsPanel instruction={document.uploadInstruction ?? ''} onSend={() => void send()} />, context);
}
