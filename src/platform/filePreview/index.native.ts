/*
 * Fills the preview port on a device: a path becomes a file address, a still is rendered to a PNG
 * first, and PDFs go to the native renderer's components.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { NativePdfFirstPage } from './NativePdfFirstPage';
import { NativePdfView } from './NativePdfView';
import type { FilePreviewPort, PreviewSource } from './types';

export type { FilePreviewPort, PdfFirstPageProps, PdfViewProps, PreviewSource } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

export const filePreview = {
  async previewSource(path: string, options: { readonly still?: boolean } = {}): Promise<PreviewSource> {
    // The address points at the file itself and no copy is held in memory, so release has nothing
    // to free.
    if (!options.still) return { uri: toUri(path), release: () => undefined };
    // Decoding keeps only the first frame of an animated picture.
    const frame = await (await ImageManipulator.manipulate(toUri(path)).renderAsync()).saveAsync({ format: SaveFormat.PNG });
    return { uri: frame.uri, release: () => undefined };
  },
  PdfFirstPage: NativePdfFirstPage,
  PdfView: NativePdfView,
} satisfies FilePreviewPort;
