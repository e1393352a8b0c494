import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { previewSource } from './browserPreviewSource';
import type { PdfViewProps } from './types';

/** The browser's own PDF viewer in a frame filling the view, opened on the first page fitted whole. */
export function BrowserPdfView({ path, onError }: PdfViewProps): ReactNode {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    let release = (): void => undefined;
    void previewSource(path).then(
      (source) => {
        release = source.release;
        if (shown) setUri(source.uri);
        else source.release();
      },
      (error: unknown) => {
        if (shown) onError?.(error);
      },
    );
    return () => {
      shown = false;
      release();
    };
  }, [path, onError]);
  return (
    <View style={{ flex: 1 }} testID="pdf-view">
      {uri ? (
        <iframe src={`${uri}#page=1&toolbar=0&navpanes=0&view=Fit`} title="pdf" style={{ border: 0, width: '100%', height: '100%' }} />
      ) : null}
    </View>
  );
}
