import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PdfFirstPageProps } from './types';
import { usePreviewUri } from './usePreviewUri';

const warnNotShown = (error: unknown): void => console.warn('PDF not shown', error);

/** The browser's own PDF viewer in a frame, opened on the first page without its toolbar. */
export function BrowserPdfFirstPage({ path, width, height, onRendered }: PdfFirstPageProps): ReactNode {
  const uri = usePreviewUri(path, warnNotShown);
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
