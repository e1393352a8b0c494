export type PictureKind = 'jpeg' | 'png';

/** The picture's format by its first bytes; the file's name may say otherwise. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  return null;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const uint16 = (bytes: Uint8Array, at: number): number => ((bytes[at] ?? 0) << 8) | (bytes[at + 1] ?? 0);
const uint32 = (bytes: Uint8Array, at: number): number => uint16(bytes, at) * 0x10000 + uint16(bytes, at + 2);

// Frame headers: SOF0–SOF15 but DHT (C4), JPG (C8) and DAC (CC).
const isFrameMarker = (marker: number): boolean => marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
// Markers without a length: TEM and the restart markers.
const isStandaloneMarker = (marker: number): boolean => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/** The end-of-image marker after the scan that starts at `from`; image data never holds FF D9 otherwise. */
function hasEndOfImage(bytes: Uint8Array, from: number): boolean {
  for (let at = from; at + 1 < bytes.length; at += 1) {
    if (bytes[at] === 0xff && bytes[at + 1] === 0xd9) return true;
  }
  return false;
}

function jpegDefect(bytes: Uint8Array): string | null {
  let at = 2;
  let framed = false;
  while (at + 2 <= bytes.length) {
    if (bytes[at] !== 0xff) return 'JPEG: a header is broken';
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isStandaloneMarker(marker)) {
      at += 2;
      continue;
    }
    if (marker === 0xd8 || marker === 0xd9) return 'JPEG: ends before its image data';
    if (at + 4 > bytes.length) return 'JPEG: cut inside a header';
    const length = uint16(bytes, at + 2);
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) return 'JPEG: cut inside a header';
    if (isFrameMarker(marker)) {
      if (length < 8 || uint16(bytes, at + 5) === 0 || uint16(bytes, at + 7) === 0) return 'JPEG: no picture size';
      framed = true;
    }
    if (marker === 0xda) {
      if (!framed) return 'JPEG: image data before its frame';
      return hasEndOfImage(bytes, end) ? null : 'JPEG: cut, no end of image';
    }
    at = end;
  }
  return 'JPEG: cut before its image data';
}

function pngDefect(bytes: Uint8Array): string | null {
  if (pngSignature.some((byte, at) => bytes[at] !== byte)) return 'PNG: no signature';
  let at = pngSignature.length;
  let hasData = false;
  while (at + 8 <= bytes.length) {
    const length = uint32(bytes, at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const next = at + 12 + length;
    if (!/^[A-Za-z]{4}$/.test(type)) return 'PNG: a chunk is broken';
    if (next > bytes.length) return `PNG: cut inside ${type}`;
    if (at === pngSignature.length && (type !== 'IHDR' || length !== 13 || uint32(bytes, at + 8) === 0 || uint32(bytes, at + 12) === 0)) {
      return 'PNG: no picture header';
    }
    if (type === 'IDAT') hasData = true;
    if (type === 'IEND') return hasData ? null : 'PNG: no image data';
    at = next;
  }
  return 'PNG: cut, no end chunk';
}

/**
 * What keeps the bytes of a JPEG or PNG from being a whole picture: a cut file, a header out of its
 * bounds, no size, no image data. Null for a whole one, and for other kinds, which only a decoder
 * can tell. A picture that passes can be embedded without the PDF library running past its end
 * (it loops on a cut PNG).
 */
export function pictureDefect(bytes: Uint8Array): string | null {
  const kind = pictureKindOf(bytes);
  if (kind === 'jpeg') return jpegDefect(bytes);
  if (kind === 'png') return pngDefect(bytes);
  return null;
}
