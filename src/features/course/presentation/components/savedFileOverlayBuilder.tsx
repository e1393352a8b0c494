import type { ReactElement } from 'react';
import { View } from 'react-native';

import { fileNameFromPath, type SavedFile } from '../blocs/SavedFile';

import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/** The content of the sheet that offers a saved file. */
export function savedFileOverlayBuilder(file: SavedFile): ReactElement {
  // Replaced by the shared save-and-share row once it lands.
  return <View style={{ padding: 24 }}>{appTextRegular14(fileNameFromPath(file.path), { color: neutralDarkPalette[50] })}</View>;
}
