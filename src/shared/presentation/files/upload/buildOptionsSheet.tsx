import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AttachmentPickerSheet } from '../AttachmentPickerSheet';

import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';

interface OptionsSheetChoice {
  /** Run at the tap of each option, camera, gallery, folder. */
  readonly optionCallbacks: readonly (() => void)[];
  /** The base name of pictures taken or chosen. */
  readonly fileNamePrefix: string;
  readonly onChoice: (path: string | null) => void;
  readonly title: string;
  /** Without it, the picker's own default. */
  readonly compressionLimitMb?: number;
  /** Turns down a picked file the upload cannot use (see `AttachmentPickerSheet`). */
  readonly checkFile?: (path: string) => Promise<void>;
  readonly onRefused?: (error: unknown) => void;
}

/** The file-source sheet of the uploads, ready for `showOverlayOnce`. */
export function buildOptionsSheet({
  optionCallbacks,
  fileNamePrefix,
  onChoice,
  title,
  compressionLimitMb,
  checkFile,
  onRefused,
}: OptionsSheetChoice): ReactElement {
  return (
    <OptionsSheet title={title}>
      <View style={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, alignSelf: 'flex-start' }}>
        <AttachmentPickerSheet
          fileNamePrefix={fileNamePrefix}
          onResult={onChoice}
          optionCallbacks={optionCallbacks}
          {...(compressionLimitMb === undefined ? {} : { sizeLimitMb: compressionLimitMb })}
          {...(checkFile ? { checkFile } : {})}
          {...(onRefused ? { onRefused } : {})}
        />
      </View>
    </OptionsSheet>
  );
}
