import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { previewSource } from './browserPreviewSource';
import type { PdfFirstPageProps } from './types';

/** The browser's own PDF viewer in a frame, opened on the first page without its toolbar. */
export function BrowserPdfFirstPage({ path, width, height, onRendered }: PdfFirstPageProps): ReactNode {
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
      (error: unknown) => console.warn('PDF not shown', error),
    );
    return () => {
      shown = false;
      release();
    };
  }, [path]);
  return (
    <View style={{ width, height }}>
      {uri ? (
        <iframe
          src={`${uri}#page=1&toolbar=0&navpanes=0&view=FitH`}
          title="pdf"
          onLoad={onRendered}
          style={{ border: 0, width, height, pointerEvents: 'none' }}
        />
      ) : null}
    </View>
  );
}
