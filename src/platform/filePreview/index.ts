import { BrowserPdfFirstPage } from './BrowserPdfFirstPage';
import { previewSource } from './browserPreviewSource';
import type { FilePreviewPort } from './types';

export type { FilePreviewPort, PdfFirstPageProps, PreviewSource } from './types';

export const filePreview = { previewSource, PdfFirstPage: BrowserPdfFirstPage } satisfies FilePreviewPort;
