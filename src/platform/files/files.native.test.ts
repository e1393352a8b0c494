/*
 * Checks uploads and size limits on the device files adapter, with real files in an in-memory file
 * system. The first group swaps the global FormData for React Native's, whose getParts shows each
 * part with its headers as it would be sent. The second spies on the file's read methods to show
 * that a size comes from file information, without touching the content.
 */
import { File } from 'expo-file-system';

import { files } from './index.native';

import { fileSizeInMegabytes, isFileLargerThan } from '@/shared/data/files/fileSize';
import { multipartForm } from '@/shared/data/http/multipartForm';

// jest-expo backs expo-file-system with an in-memory file system.
const cache = '/mock/cache';
const write = (name: string, bytes: Uint8Array): string => {
  const file = new File(`file://${cache}/${name}`);
  file.create({ overwrite: true });
  file.write(bytes);
  return `${cache}/${name}`;
};

interface NativePart {
  readonly uri?: string;
  readonly string?: string;
  readonly headers: Record<string, string>;
}

// The FormData of React Native, which hands its parts to the device's networking as they are here.
interface NativeFormData {
  getParts(): NativePart[];
}
const { default: ReactNativeFormData } = jest.requireActual<{ default: new () => NativeFormData }>(
  'react-native/Libraries/Network/FormData',
);

describe('device files: the upload form as React Native sends it', () => {
  const browserFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = ReactNativeFormData as unknown as typeof FormData;
  });
  // The global is put back so that the swap ends with this group.
  afterAll(() => {
    globalThis.FormData = browserFormData;
  });

  const partsOf = (form: FormData): NativePart[] => (form as unknown as NativeFormData).getParts();

  it.each([
    ['rg-frente.jpg', false, 'image/jpeg'],
    ['FOTO.JPG', false, 'image/jpeg'],
    ['10238.pdf', false, 'application/pdf'],
    ['comprovante.png', true, 'image/png'],
    ['anim.gif', true, 'image/gif'],
    ['comprovante', true, 'application/octet-stream'],
    ['planilha.xyz', false, 'application/octet-stream'],
  ])('gives the file part of %s (JSON data %p) the type %s', async (name, jsonData, type) => {
    const path = write(name, new Uint8Array([1, 2, 3]));
    const form = await multipartForm(files, [path], { jsonData, data: { workLoad: '8' } });
    const parts = partsOf(form);
    // A file part carries a uri and a text part a string, which is what tells them apart here.
    const fileParts = parts.filter((part) => part.uri !== undefined);
    expect(fileParts).toHaveLength(1);
    // Android's networking module refuses the whole request for a file part without a content type.
    expect(fileParts[0]?.headers['content-type']).toBe(type);
    expect(fileParts[0]?.uri).toBe(`file://${path}`);
    expect(fileParts[0]?.headers['content-disposition']).toContain(`filename="${encodeURIComponent(name)}"`);
    for (const part of parts) expect(part.headers['content-type']).toEqual(expect.any(String));
    // With JSON data the file part comes first and one JSON part follows; without it, workLoad
    // adds no part and the file stands alone.
    expect(parts.map((part) => part.headers['content-type'])).toEqual(jsonData ? [type, 'application/json; charset=utf-8'] : [type]);
  });

  it('refuses a file that is not there rather than send an empty part', async () => {
    await expect(multipartForm(files, [`${cache}/nada.jpg`], {})).rejects.toThrow('File not found');
  });
});

describe('device files: sizes come from the file system', () => {
  // Drops the spies after each length, so the next case starts with unwatched methods and fresh
  // counts.
  afterEach(() => jest.restoreAllMocks());

  // The lengths cover an empty file and both sides of the limit: 5,242,880 bytes is exactly 5 MB
  // and not larger, one byte more is.
  it.each([0, 1, 5 * 1_048_576, 5 * 1_048_576 + 1])('reads a file of %i bytes without loading it', async (length) => {
    const path = write(`f-${length}.pdf`, new Uint8Array(length));
    // The spies are set after the file is written, so whatever they count comes from measuring it.
    const reads = [
      jest.spyOn(File.prototype, 'bytes'),
      jest.spyOn(File.prototype, 'bytesSync'),
      jest.spyOn(File.prototype, 'open'),
      jest.spyOn(File.prototype, 'text'),
    ];
    expect(await files.size(path)).toBe(length);
    expect(await fileSizeInMegabytes(path, files)).toBe(length / 1_048_576);
    expect(await isFileLargerThan(path, 5, files)).toBe(length > 5 * 1_048_576);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('fails for a file that is not there, rather than measure it as empty', async () => {
    // Measured as 0, a missing file would pass the size limit as a small one.
    await expect(files.size(`${cache}/sumiu.jpg`)).rejects.toThrow('File not found');
    await expect(isFileLargerThan(`${cache}/sumiu.jpg`, 1, files)).rejects.toThrow('File not found');
  });
});
