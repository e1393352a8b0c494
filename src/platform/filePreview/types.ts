import type { ComponentType } from 'react';

/** An address an image view can show a local file by, until it is released. */
export interface PreviewSource {
  readonly uri: string;
  release(): void;
}

export interface PdfFirstPageProps {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** The page is drawn. */
  readonly onRendered?: () => void;
}

export interface PdfViewProps {
  readonly path: string;
  /** Runs when the file can't be shown; the view then stays empty. */
  readonly onError?: (error: unknown) => void;
}

/** Shows local files: pictures by address, the first page of a PDF, and a whole PDF. */
export interface FilePreviewPort {
  /** With `still`, a picture of the first frame only (for animated GIFs). */
  previewSource(path: string, options?: { readonly still?: boolean }): Promise<PreviewSource>;
  readonly PdfFirstPage: ComponentType<PdfFirstPageProps>;
  /** Every page of a PDF, fitted to the view's width and height, from the first page; fills its parent. */
  readonly PdfView: ComponentType<PdfViewProps>;
}
