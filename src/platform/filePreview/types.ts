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

/** Shows local files: pictures by address, and the first page of a PDF. */
export interface FilePreviewPort {
  /** With `still`, a picture of the first frame only (for animated GIFs). */
  previewSource(path: string, options?: { readonly still?: boolean }): Promise<PreviewSource>;
  readonly PdfFirstPage: ComponentType<PdfFirstPageProps>;
}
