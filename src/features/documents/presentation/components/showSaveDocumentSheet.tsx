import { View } from 'react-native';

import { files } from '@/platform/files';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { DownloadShareButtons } from '@/shared/presentation/files/DownloadShareButtons';
import { fileNameOfPath } from '@/shared/presentation/files/fileNameFunctions';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

/** The analytics of the sheet's two buttons, also used by other document viewers. */
export const documentFileHooks: readonly (() => void)[] = [
  () => logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'document-download', label: 'Baixar' }),
  () => logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'document-share', label: 'Compartilhar' }),
];

/**
 * "Salvar documento": the issued PDF to save or share, over the page that asked while it is still shown;
 * a file that cannot be read gives the load error there instead.
 */
export async function showSaveDocumentSheet(
  context: ViewContext,
  path: string,
  readBytes = (file: string) => files.readBytes(file),
): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = await readBytes(path);
  } catch (error) {
    // Nothing to save or share: the student is told, rather than shown a sheet that would fail.
    console.warn('issued document not read', error);
    if (context.isMounted()) showOverlayOnce(<LoadErrorDialog />, context);
    return;
  }
  if (!context.isMounted()) return;
  const name = fileNameOfPath(path);
  showOverlayOnce(
    <OptionsSheet title="Salvar documento">
      <View style={{ paddingHorizontal: 24, paddingBottom: 24, gap: 16 }}>
        {appTextWeighted14(name, { color: neutralDarkPalette[25], maxLines: 2, overflow: 'ellipsis' })}
        <DownloadShareButtons file={{ path, bytes }} fileName={name} optionCallbacks={documentFileHooks} />
      </View>
    </OptionsSheet>,
    context,
  );
}
