/*
 * Gathers the browser's preview function and PDF components under the port's names, with satisfies
 * checking the shape against FilePreviewPort.
 */
import { BrowserPdfFirstPage } from './BrowserPdfFirstPage';
import { BrowserPdfView } from './BrowserPdfView';
import { previewSource } from './browserPreviewSource';
import type { FilePreviewPort } from './types';

export type { FilePreviewPort, PdfFirstPageProps, PdfViewProps, PreviewSource } from './types';

export const filePreview = { previewSource, PdfFirstPage: BrowserPdfFirstPage, PdfView: BrowserPdfView } satisfies FilePreviewPort;
