import { type ReactNode, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsMounted } from '../hooks/useIsMounted';
import { useOverlayEntry } from '../overlays/OverlayEntryContext';
import { dismissTopOverlay } from '../overlays/overlayManager';
import { closePanelAndReport } from './documentActionFailure';
import { platformFileDevice, type FileDevice } from './fileDevice';
import { measureOrigin } from './measureOrigin';
import { sharedMimeType } from './mimeTypeOfPath';
import { OptionTile } from './OptionTile';
import { saveBytesInDownloadFolder, saveBytesToFile, type SharedFileRecord } from './saveBytes';
import { useMountedDelay } from './useMountedDelay';

import { OptionsOverlayEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import { FileService } from '@/shared/data/files/FileService';

export interface DownloadShareButtonsProps {
  readonly file: SharedFileRecord;
  /** The name the file is saved under. */
  readonly fileName: string;
  /** Entry 0 runs at the download's tap, entry 1 at the share's; may be empty. */
  readonly optionCallbacks?: readonly (() => void)[];
  /** Runs after a successful download. */
  readonly onDownloaded?: () => void;
  readonly device?: FileDevice;
  readonly fileService?: Pick<FileService, 'getDownloadDirectory' | 'openFile'>;
}

type DownloadPhase = 'idle' | 'busy' | 'done';

const savedPauseMs = 1000;
const closeDelayMs = 2000;

/**
 * The two actions of a document's sheet: save it into the download folder (never over another
 * file) and open it, or hand it to the system share sheet. A failure closes the sheet and, while
 * the screen that showed it is still there, says so for 3 s.
 */
export function DownloadShareButtons({
  file,
  fileName,
  optionCallbacks = [],
  onDownloaded,
  device = platformFileDevice,
  fileService,
}: DownloadShareButtonsProps): ReactNode {
  const [phase, setPhase] = useState<DownloadPhase>('idle');
  const box = useRef<View>(null);
  const delay = useMountedDelay();
  const isMounted = useIsMounted();
  const entry = useOverlayEntry();
  // The screen that showed the sheet, which the failure message is for.
  const callerShown = (): boolean => entry?.context.isMounted() ?? isMounted();
  const service = (): Pick<FileService, 'getDownloadDirectory' | 'openFile'> => fileService ?? sl.get(FileService);
  const show = (next: DownloadPhase): void => {
    if (isMounted()) setPhase(next);
  };

  const downloadFileAction = async (): Promise<void> => {
    try {
      show('busy');
      const files = service();
      const saved = await saveBytesInDownloadFolder(() => files.getDownloadDirectory(), device.files, file, fileName);
      if (!(await delay(savedPauseMs))) return;
      if (!saved) {
        show('idle');
        await closePanelAndReport(callerShown, OptionsOverlayEnum.download);
        return;
      }
      show('done');
      onDownloaded?.();
      if (!(await delay(closeDelayMs))) return;
      await dismissTopOverlay();
      await files.openFile(saved.path);
    } catch (error) {
      console.warn('document not downloaded', error);
      await closePanelAndReport(callerShown, OptionsOverlayEnum.download);
    }
  };

  const shareFile = async (): Promise<void> => {
    try {
      const shared = file.path ? file : await saveBytesToFile(device.files, file, fileName);
      if (!shared) {
        await closePanelAndReport(callerShown, OptionsOverlayEnum.share);
        return;
      }
      const origin = await measureOrigin(box.current);
      await device.share.shareFiles([{ path: shared.path, mimeType: sharedMimeType(shared.path) }], origin);
      await dismissTopOverlay();
    } catch (error) {
      console.warn('document not shared', error);
      await closePanelAndReport(callerShown, OptionsOverlayEnum.share);
    }
  };

  const runFileActionOption = (index: number): void => {
    if (optionCallbacks.length > 0) optionCallbacks[index]?.();
    void (index === 0 ? downloadFileAction() : shareFile());
  };

  return (
    <View ref={box} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-start' }}>
      <OptionTile
        glyph={phase === 'done' ? 60428 : 60655}
        busy={phase === 'busy'}
        label={phase === 'done' ? 'Tudo ok!' : 'Baixar'}
        spokenLabel=" baixar"
        onPress={() => runFileActionOption(0)}
      />
      <OptionTile glyph={61556} busy={false} label="Compartilhar" spokenLabel=" compartilhar" onPress={() => runFileActionOption(1)} />
    </View>
  );
}
