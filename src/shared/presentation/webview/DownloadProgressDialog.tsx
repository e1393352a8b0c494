import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValueNotifier } from '../hooks/ChangeNotifier';
import { DownloadProgressView } from './DownloadProgressView';

interface DownloadProgressDialogProps {
  readonly progress: ValueNotifier<number>;
  readonly showPercent: ValueNotifier<boolean>;
}

/** The modal of a running download: the screen dims under its progress; a tap beside it does nothing. */
export function DownloadProgressDialog({ progress, showPercent }: DownloadProgressDialogProps): ReactNode {
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} role="dialog" aria-modal aria-label="Baixando arquivo" testID="download-dialog">
      <DownloadProgressView progress={progress} showPercent={showPercent} />
    </View>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' } });
