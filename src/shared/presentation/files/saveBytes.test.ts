/*
 * Checks both save functions against the in-memory file store: the numbered names, the source of
 * the bytes, and null instead of a rejection on failure. Both end in saveUnderFreeName and differ
 * only in the folder they ask for.
 */
import { saveBytesInDownloadFolder, saveBytesToFile } from './saveBytes';

import { files, resetBrowserFiles } from '@/platform/files';

const pdf = new Uint8Array([37, 80, 68, 70]);
const downloads = async (): Promise<string> => '/downloads';

describe('saving a document', () => {
  beforeEach(() => {
    resetBrowserFiles();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never overwrites: three saves give the name, "(1) " and "(2) " before it', async () => {
    const saved = [];
    // Each save is awaited before the next, so the name it took is already in use when the
    // following one tries it.
    for (let time = 0; time < 3; time += 1)
      saved.push((await saveBytesInDownloadFolder(downloads, files, { path: '', bytes: pdf }, 'boleto.pdf'))?.path);
    expect(saved).toEqual(['/downloads/boleto.pdf', '/downloads/(1) boleto.pdf', '/downloads/(2) boleto.pdf']);
    expect(await files.readBytes('/downloads/(2) boleto.pdf')).toEqual(pdf);
  });

  it('reads the bytes of a file on disk and keeps a name from outside inside the folder', async () => {
    await files.writeBytes('/tmp/original.pdf', pdf);
    // The record carries no bytes, so they are read from its path; the "../" segments are dropped
    // from the name before the target path is built.
    const saved = await saveBytesToFile(files, { path: '/tmp/original.pdf' }, '../../etc/recibo.pdf');
    expect(saved?.path).toBe('/tmp/recibo.pdf');
    expect(await files.readBytes('/tmp/recibo.pdf')).toEqual(pdf);
  });

  it('gives nothing on a failure other than a taken name', async () => {
    const broken = { ...files, writeBytes: jest.fn(async () => Promise.reject(new Error('disk full'))) };
    expect(await saveBytesInDownloadFolder(downloads, broken, { path: '', bytes: pdf }, 'boleto.pdf')).toBeNull();
    // A single call proves that only FileExistsError moves on to the next numbered name.
    expect(broken.writeBytes).toHaveBeenCalledTimes(1);
    // Here the read fails, before any write is tried.
    expect(await saveBytesToFile(files, { path: '/tmp/missing.pdf' }, 'x.pdf')).toBeNull();
  });
});
