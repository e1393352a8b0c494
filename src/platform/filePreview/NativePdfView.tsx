import type { ReactNode } from 'react';
import PdfRendererView from 'react-native-pdf-renderer';

import type { PdfViewProps } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** The native renderer over every page, each fitted to the view, starting at the first. */
export function NativePdfView({ path, onError }: PdfViewProps): ReactNode {
  return <PdfRendererView source={toUri(path)} style={{ flex: 1 }} onError={() => onError?.(new Error(`PDF not shown: ${path}`))} />;
}
