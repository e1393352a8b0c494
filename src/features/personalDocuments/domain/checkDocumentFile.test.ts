/*
 * Checks which picked files are accepted and at which step the others are refused. The fake
 * devices serve files from a plain record and note the paths that reach the default decoder, so a
 * test can show that size, name and structure are examined before any decoding. Single tests swap
 * the decoder for one that fails, returns no pixels or never answers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkDocumentFile, decodeTimeLimitMs, type DocumentFileDevices, UnusableDocumentFileException } from './checkDocumentFile';

import { EmptyFileException } from '@/shared/presentation/files/upload/EmptyFileException';

const sandboxFile = (name: string): Uint8Array => new Uint8Array(readFileSync(join(__dirname, '../../../../e2e/sandbox/files', name)));
const jpeg = sandboxFile('rg-frente.jpg');
const png = sandboxFile('rg-verso.png');

/** Files by path; the decoder answers the size of a picture it can read, and refuses the paths in `undecodable`. */
function devices(stored: Record<string, Uint8Array>, decoder: Partial<DocumentFileDevices['images']> = {}) {
  // Filled by the default `decodedSize` only; an override passed in `decoder` replaces that
  // function and records nothing here.
  const decoded: string[] = [];
  const fake: DocumentFileDevices = {
    files: {
      // `??` falls through on undefined but not on 0, so an empty file reports size 0 and only an
      // unknown path rejects.
      size: async (path) => stored[path]?.length ?? Promise.reject(new Error(`File not found: "${path}"`)),
      readBytes: async (path) => stored[path] ?? Promise.reject(new Error(`File not found: "${path}"`)),
    },
    images: {
      decodedSize: async (path) => {
        decoded.push(path);
        return { width: 480, height: 300 };
      },
      ...decoder,
    },
  };
  return { fake, decoded };
}

describe('checkDocumentFile', () => {
  it.each<[string, string, Uint8Array]>([
    ['a whole JPEG', '/tmp/frente.jpg', jpeg],
    ['a whole PNG named in capitals', '/tmp/VERSO.PNG', png],
    ['a PNG named .jpg', '/tmp/verso.jpg', png],
    ['a PDF, which the merge draws page by page', '/tmp/historico.pdf', new TextEncoder().encode('%PDF-1.4 …')],
  ])('takes %s', async (_case, path, bytes) => {
    await expect(checkDocumentFile(path, devices({ [path]: bytes }).fake)).resolves.toBeUndefined();
  });

  it.each<[string, string, Uint8Array, typeof EmptyFileException | typeof UnusableDocumentFileException]>([
    ['an empty picture', '/tmp/frente.jpg', new Uint8Array(), EmptyFileException],
    ['an empty PDF', '/tmp/frente.pdf', new Uint8Array(), EmptyFileException],
    ['a JPEG cut short', '/tmp/frente.jpg', jpeg.slice(0, 5000), UnusableDocumentFileException],
    ['a PNG cut short, which the PDF library would loop on', '/tmp/verso.png', png.slice(0, 7000), UnusableDocumentFileException],
    ['a file of another kind', '/tmp/frente.docx', new Uint8Array([1, 2]), UnusableDocumentFileException],
    ['a file without extension', '/tmp/arquivo', jpeg, UnusableDocumentFileException],
  ])('refuses %s before any decoding', async (_case, path, bytes, refusal) => {
    const { fake, decoded } = devices({ [path]: bytes });
    await expect(checkDocumentFile(path, fake)).rejects.toBeInstanceOf(refusal);
    // Proves the refusal came before the decoder. The file without extension holds a whole JPEG,
    // so it is its name that rules it out.
    expect(decoded).toEqual([]);
  });

  it.each<[string, DocumentFileDevices['images']['decodedSize']]>([
    ['the platform cannot decode', async () => Promise.reject(new Error('The source image could not be decoded.'))],
    ['decodes to no pixels', async () => ({ width: 0, height: 0 })],
  ])('refuses a picture whole by its structure that %s', async (_case, decodedSize) => {
    // `pictureDefect` returns null for a GIF, which leaves the verdict to the decoder alone; six
    // bytes are therefore enough here.
    const { fake } = devices({ '/tmp/frente.gif': new TextEncoder().encode('GIF89a') }, { decodedSize });
    await expect(checkDocumentFile('/tmp/frente.gif', fake)).rejects.toBeInstanceOf(UnusableDocumentFileException);
  });

  it('refuses a picture whose decoding never ends, once its time is up', async () => {
    // Fake timers let the 20-second limit pass without real waiting.
    jest.useFakeTimers();
    try {
      const { fake } = devices({ '/tmp/frente.jpg': jpeg }, { decodedSize: () => new Promise(() => undefined) });
      const check = checkDocumentFile('/tmp/frente.jpg', fake);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens. Awaiting it here instead would hang, as nothing would advance the time.
      const outcome = expect(check).rejects.toThrow('does not decode: TimeoutError');
      // The async variant also lets promise callbacks run, which is needed because the limit
      // starts counting only after the size and the bytes have been read.
      await jest.advanceTimersByTimeAsync(decodeTimeLimitMs);
      await outcome;
    } finally {
      // Restored even after a failed expectation, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('fails for a file that is not there', async () => {
    // The size is read first and outside the `try` around decoding, so the file error arrives
    // unchanged and not as an `UnusableDocumentFileException`.
    await expect(checkDocumentFile('/tmp/sumiu.jpg', devices({}).fake)).rejects.toThrow('File not found');
  });
});
