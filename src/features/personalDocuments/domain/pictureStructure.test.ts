/*
 * Feeds whole, cut and patched pictures to the structure checks and compares the exact defect
 * text. The broken inputs are derived from two sandbox files at fixed byte offsets, so replacing
 * either file means working out those offsets again. Other kinds of bytes must give null from both
 * functions, and a last test bounds the time spent on a large JPEG.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureDefect, pictureKindOf } from './pictureStructure';

const sandboxFile = (name: string): Uint8Array => new Uint8Array(readFileSync(join(__dirname, '../../../../e2e/sandbox/files', name)));
const jpeg = sandboxFile('rg-frente.jpg');
const png = sandboxFile('rg-verso.png');

const cut = (bytes: Uint8Array, length: number): Uint8Array => bytes.slice(0, length);
function join2(...parts: (Uint8Array | number[])[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  // The accumulator is the write position: each step copies one part and returns where the next
  // begins.
  parts.reduce((at, part) => {
    joined.set(part, at);
    return at + part.length;
  }, 0);
  return joined;
}
/**
 * Works on a copy, because `jpeg` and `png` are shared by the cases and must stay whole.
 */
const patched = (bytes: Uint8Array, at: number, values: number[]): Uint8Array => {
  const copy = bytes.slice();
  copy.set(values, at);
  return copy;
};

// rg-frente.jpg: APP0 at 2, APP2 at 20, two DQT, SOF0 at 632, four DHT, SOS at 838; it ends in FF D9.
// rg-verso.png: IHDR at 8, five IDAT from 33, IEND at 13955.
describe('pictureDefect', () => {
  it.each<[string, Uint8Array]>([
    ['a whole JPEG', jpeg],
    ['a JPEG with bytes after its end', join2(jpeg, [0, 0, 0x12, 0x34])],
    ['a whole PNG', png],
    ['a PNG with bytes after its end', join2(png, [1, 2, 3])],
  ])('takes %s', (_case, bytes) => {
    expect(pictureDefect(bytes)).toBeNull();
  });

  // Offsets follow the segment layout. The JPEG frame starts at 632 with marker, length and
  // precision, then height at 637 and width at 639, hence 632 + 7. Turning its marker into E1
  // makes it an ordinary segment, so the scan is reached with no frame seen. In the PNG, IHDR
  // starts at 8 and its height is at 20, hence 8 + 12. The second IDAT starts at 4141, with its
  // length first and its type 4 bytes later.
  it.each<[string, Uint8Array, string]>([
    ['a JPEG cut at 30 %', cut(jpeg, 2920), 'JPEG: cut, no end of image'],
    ['a JPEG cut at 90 %', cut(jpeg, 8760), 'JPEG: cut, no end of image'],
    ['a JPEG without its last two bytes', cut(jpeg, jpeg.length - 2), 'JPEG: cut, no end of image'],
    ['a JPEG cut inside a header', cut(jpeg, 300), 'JPEG: cut inside a header'],
    ['a JPEG cut right after its headers', cut(jpeg, 852), 'JPEG: cut, no end of image'],
    ['a JPEG start alone', new Uint8Array([0xff, 0xd8, 0xff]), 'JPEG: cut before its image data'],
    ['a JPEG whose frame says width 0', patched(jpeg, 632 + 7, [0, 0]), 'JPEG: no picture size'],
    ['a JPEG whose scan comes before any frame', patched(jpeg, 632 + 1, [0xe1]), 'JPEG: image data before its frame'],
    ['a JPEG whose header holds garbage', patched(jpeg, 494, [0x12]), 'JPEG: a header is broken'],
    ['a JPEG that ends before its image', join2(cut(jpeg, 494), [0xff, 0xd9]), 'JPEG: ends before its image data'],
    ['a PNG cut at half', cut(png, png.length / 2), 'PNG: cut inside IDAT'],
    ['a PNG without its end chunk', cut(png, 13955), 'PNG: cut, no end chunk'],
    ['a PNG cut inside its end chunk', cut(png, png.length - 1), 'PNG: cut inside IEND'],
    ['a PNG signature alone', cut(png, 8), 'PNG: cut, no end chunk'],
    ['a PNG whose signature is broken', patched(png, 4, [0]), 'PNG: no signature'],
    ['a PNG that starts with image data', join2(cut(png, 8), png.slice(33)), 'PNG: no picture header'],
    ['a PNG whose header says height 0', patched(png, 8 + 12, [0, 0, 0, 0]), 'PNG: no picture header'],
    ['a PNG with a garbled chunk type', patched(png, 4141 + 4, [0x00, 0x01]), 'PNG: a chunk is broken'],
    ['a PNG whose chunk length runs past the end', patched(png, 4141, [0x7f, 0xff, 0xff, 0xff]), 'PNG: cut inside IDAT'],
    ['a PNG with no image data', join2(cut(png, 33), png.slice(13955)), 'PNG: no image data'],
  ])('refuses %s', (_case, bytes, defect) => {
    // Confirms the damaged bytes are still recognised as JPEG or PNG; otherwise `pictureDefect`
    // would return null without examining them.
    expect(pictureKindOf(bytes)).not.toBeNull();
    expect(pictureDefect(bytes)).toBe(defect);
  });

  it.each<[string, Uint8Array]>([
    ['a GIF', new TextEncoder().encode('GIF89a')],
    ['a text', new TextEncoder().encode('não é uma foto')],
    ['nothing', new Uint8Array()],
  ])('leaves %s to the decoder', (_case, bytes) => {
    expect(pictureKindOf(bytes)).toBeNull();
    expect(pictureDefect(bytes)).toBeNull();
  });

  it('reads a large picture at once, even one of marker bytes only', () => {
    // Keeps the headers up to the end of the scan header (838 + 14 = 852), then adds 8 MiB of FF.
    // Only the last FF pairs with the closing D9, so the search has to cross the whole block.
    const large = join2(cut(jpeg, 838 + 14), new Uint8Array(8 * 1_048_576).fill(0xff), [0xd9]);
    const started = performance.now();
    expect(pictureDefect(large)).toBeNull();
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
