import type { ReactElement } from 'react';
import { View } from 'react-native';

import { DownloadShareButtons } from '@/shared/presentation/files/DownloadShareButtons';
import { fileNameOfPath } from '@/shared/presentation/files/fileNameFunctions';
import type { SharedFileRecord } from '@/shared/presentation/files/saveBytes';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

/** The content of the sheet that offers a saved file: its name, then saving it to the device or sharing it. */
export function savedFileOverlayBuilder(file: SharedFileRecord): ReactElement {
  const name = fileNameOfPath(file.path);
  return (
    <View style={{ paddingHorizontal: 24, paddingBottom: 24, gap: 16 }}>
      {appTextWeighted14(name, { color: neutralDarkPalette[25], maxLines: 2, overflow: 'ellipsis' })}
      <DownloadShareButtons file={file} fileName={name} />
    </View>
  );
}
