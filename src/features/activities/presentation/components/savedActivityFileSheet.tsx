/*
 * Builds an options sheet that shows a saved file's name above its download and share buttons; the
 * buttons get both the path and that name.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { DownloadShareButtons } from '@/shared/presentation/files/DownloadShareButtons';
import { fileNameOfPath } from '@/shared/presentation/files/fileNameFunctions';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

/**
 * The two hooks are passed on as an array, download first and share second, so their order there
 * must match the order of the buttons.
 */
export interface SavedFileHooks {
  /** Runs before "Baixar". */
  readonly beforeDownload: () => void;
  /** Runs before "Compartilhar". */
  readonly beforeShare: () => void;
}

/** The "Salvar" sheet of a downloaded proof or regulation, named by the last segment of its path. */
export function savedActivityFileSheet(path: string, hooks: SavedFileHooks): ReactElement {
  const name = fileNameOfPath(path);
  return (
    <OptionsSheet title="Salvar">
      <View style={{ paddingHorizontal: 24, paddingBottom: 24, gap: 16 }}>
        {appTextWeighted14(name, { color: neutralDarkPalette[25], maxLines: 2, overflow: 'ellipsis' })}
        <DownloadShareButtons file={{ path }} fileName={name} optionCallbacks={[hooks.beforeDownload, hooks.beforeShare]} />
      </View>
    </OptionsSheet>
  );
}
