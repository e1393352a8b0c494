import { type ReactNode, useEffect } from 'react';
import PdfRendererView from 'react-native-pdf-renderer';

import type { PdfFirstPageProps } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** The native renderer's first page, without scrolling; it draws as soon as it is laid out. */
export function NativePdfFirstPage({ path, width, height, onRendered }: PdfFirstPageProps): ReactNode {
  useEffect(() => onRendered?.(), [onRendered]);
  return <PdfRendererView source={toUri(path)} singlePage style={{ width, height }} />;
}
