/*
 * Pins down the pure path and name helpers as tables of inputs and expected results, with no file
 * or device involved. The first group covers splitting names, telling pictures and PDFs by
 * extension, and MIME types; the second covers the quality and the copy name that
 * compressImageIfLarge works out before it calls the compressor.
 */
import { compressedFileName, compressionQuality } from './compressImageIfLarge';
import { fileBaseNameOf, fileExtensionOf, fileNameOfPath, isImageFile, isPdfFile } from './fileNameFunctions';
import { mimeTypeOfPath, sharedMimeType } from './mimeTypeOfPath';

describe('file names', () => {
  // The extension starts after the last dot and the base ends at the first, so "2024" belongs to
  // neither. Without a dot, both are the whole name.
  it.each([
    ['boleto.2024.pdf', 'pdf', 'boleto'],
    ['recibo', 'recibo', 'recibo'],
    ['.hidden', 'hidden', ''],
  ])('%s has extension %s and base %s', (name, extension, base) => {
    expect([fileExtensionOf(name), fileBaseNameOf(name)]).toEqual([extension, base]);
  });

  it('takes the last segment of a path', () => {
    expect(fileNameOfPath('/tmp/picked-1/recibo.pdf')).toBe('recibo.pdf');
    expect(fileNameOfPath('recibo.pdf')).toBe('recibo.pdf');
  });

  // "/tmp/recibo" has the extension "recibo" by the rule above, which matches neither kind.
  it.each([
    ['/tmp/photo.JPG', true, false],
    ['/tmp/photo.jpg', true, false],
    ['/tmp/anim.Gif', true, false],
    ['/tmp/recibo.PDF', false, true],
    ['/tmp/recibo.pdf', false, true],
    ['/tmp/recibo', false, false],
    ['/tmp/notes.txt', false, false],
  ])('%s: picture %p, PDF %p, whatever the letter case', (path, image, pdf) => {
    expect([isImageFile(path), isPdfFile(path)]).toEqual([image, pdf]);
  });

  // A name without a dot and an unknown extension both give null, and only the shared type
  // replaces that with the generic one.
  it.each([
    ['/tmp/boleto.pdf', 'application/pdf', 'application/pdf'],
    ['/tmp/foto.JPG', 'image/jpeg', 'image/jpeg'],
    ['/tmp/recibo', null, 'application/octet-stream'],
    ['/tmp/dados.zzz', null, 'application/octet-stream'],
  ])('%s is typed %p and shared as %s', (path, type, shared) => {
    expect([mimeTypeOfPath(path), sharedMimeType(path)]).toEqual([type, shared]);
  });
});

describe('compression', () => {
  // 1 / 1.9 is 52.6 percent, rounded to 53. A size equal to the limit is not above it and keeps
  // 100, and an empty file never reaches the division.
  it.each([
    [4, 2, 50],
    [1.9, 1, 53],
    [2, 2, 100],
    [0, 2, 100],
    [10, 3, 30],
  ])('a picture of %p MB under a limit of %p MB is recompressed at quality %p', (size, limit, quality) => {
    expect(compressionQuality(size, limit)).toBe(quality);
  });

  // A JPEG extension is kept with its letter case; any other is replaced by ".jpg", since the copy
  // holds JPEG data.
  it.each([
    ['/tmp/foto.jpg', 'c_foto.jpg'],
    ['/tmp/foto.JPEG', 'c_foto.JPEG'],
    ['/tmp/anim.gif', 'c_anim.jpg'],
    ['/tmp/print.png', 'c_print.jpg'],
  ])('the JPEG copy of %s is named %s', (path, name) => {
    expect(compressedFileName(path)).toBe(name);
  });
});
