import { files } from '@/platform/files';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Decodes the picture stored at the path; EXIF orientation is applied by the browser. */
export async function decodeImage(path: string): Promise<ImageBitmap> {
  if (typeof createImageBitmap !== 'function') throw new Error('This page cannot decode images');
  const bytes = await files.readBytes(path);
  return createImageBitmap(new Blob([bytes.slice()]), { imageOrientation: 'from-image' });
}

/** Draws part of the picture into a canvas of the given size and writes it as JPEG (metadata is not kept). */
export async function writeJpeg(
  image: ImageBitmap,
  from: Rect,
  width: number,
  height: number,
  quality: number,
  target: string,
): Promise<void> {
  const page = (globalThis as { document?: Document }).document;
  if (!page) throw new Error('This page cannot draw images');
  const canvas = page.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  // JPEG has no transparency: transparent parts turn white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, from.x, from.y, from.width, from.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('The picture could not be encoded');
  await files.writeBytes(target, new Uint8Array(await blob.arrayBuffer()));
}
