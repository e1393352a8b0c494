import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';
import { usePreviewUri } from './usePreviewUri';

const ignore = (): void => undefined;

/** The browser's own PDF viewer in a frame filling the view, opened on the first page fitted whole. */
export function BrowserPdfView({ path, onError }: PdfViewProps): ReactNode {
  const uri = usePreviewUri(path, onError ?? ignore);
  return (
    <View style={{ flex: 1 }} testID="pdf-view">
      {uri ? (
        <iframe src={`${uri}#page=1&toolbar=0&navpanes=0&view=Fit`} title="pdf" style={{ border: 0, width: '100%', height: '100%' }} />
      ) : null}
    </View>
  );
}
