/*
 * Turns a file's bytes into a blob address that an image or frame can load, flattened to one PNG
 * frame when a still is asked for. The caller owns the address: its bytes stay in memory until
 * release revokes it.
 */
import type { PreviewSource } from './types';

import { files } from '@/platform/files';

async function stillFrame(blob: Blob): Promise<Blob> {
  const page = (globalThis as { document?: Document }).document;
  // Without image decoding or a page to draw on, the blob goes back unchanged, so an animated
  // picture stays animated.
  if (typeof createImageBitmap !== 'function' || !page) return blob;
  // The browser decodes an animated picture to its first frame.
  const frame = await createImageBitmap(blob);
  const canvas = page.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  canvas.getContext('2d')?.drawImage(frame, 0, 0);
  frame.close();
  return (await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))) ?? blob;
}

/** An object address of the file's bytes, revoked on release. */
export async function previewSource(path: string, options: { readonly still?: boolean } = {}): Promise<PreviewSource> {
  const bytes = await files.readBytes(path);
  const blob = new Blob([bytes.slice()], { type: path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : '' });
  const shown = options.still ? await stillFrame(blob) : blob;
  const uri = URL.createObjectURL(shown);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
