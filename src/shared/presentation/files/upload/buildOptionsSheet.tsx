import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AttachmentPickerSheet } from '../AttachmentPickerSheet';

import { OptionsSheet } from '@/shared/presentation/overlays';

export interface OptionsSheetChoice {
  /** One per option (camera, gallery, folder), run at its tap before picking. */
  readonly optionCallbacks: readonly (() => void)[];
  readonly fileNamePrefix: string;
  /** The picked file, or null when the student gave up. */
  readonly onChoice: (path: string | null) => void;
  readonly title: string;
  /** Pictures above it are recompressed. */
  readonly compressionLimitMb?: number;
}

/** The file-source sheet of the uploads, ready for `showOverlayOnce`. */
export function buildOptionsSheet({
  optionCallbacks,
  fileNamePrefix,
  onChoice,
  title,
  compressionLimitMb,
}: OptionsSheetChoice): ReactElement {
  return (
    <OptionsSheet title={title}>
      <View style={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, alignSelf: 'flex-start' }}>
        <AttachmentPickerSheet
          fileNamePrefix={fileNamePrefix}
          onResult={onChoice}
          optionCallbacks={optionCallbacks}
          sizeLimitMb={compressionLimitMb}
        />
      </View>
    </OptionsSheet>
  );
}
