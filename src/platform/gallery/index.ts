import type { GalleryPort } from './types';

export type { GalleryPort } from './types';

/** What the browser build saved, newest last, for the tests to read. */
const saved: Uint8Array[] = [];

export function savedPictures(): readonly Uint8Array[] {
  return saved;
}

// A browser has no photo gallery: the picture is offered as a download of a PNG file.
export const gallery = {
  savePng: async (bytes: Uint8Array): Promise<boolean> => {
    saved.push(bytes);
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return true;
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `captura-${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  },
} satisfies GalleryPort;
