import { FileExistsError, files, type RecordedDownload, resetBrowserFiles } from '@/platform/files';

declare const globalThis: { __zuviDownloads?: RecordedDownload[] };

const bytes = (...values: number[]) => new Uint8Array(values);

describe('the browser files adapter', () => {
  beforeEach(() => resetBrowserFiles());

  it('writes, reads, moves and deletes files kept by path', async () => {
    await files.writeBytes('/tmp/a/b.pdf', bytes(1, 2));
    expect(await files.exists('/tmp/a')).toBe(true);
    expect(await files.readBytes('/tmp/a/b.pdf')).toEqual(bytes(1, 2));
    await files.move('/tmp/a/b.pdf', '/tmp/c.pdf');
    expect([await files.exists('/tmp/a/b.pdf'), await files.exists('/tmp/c.pdf')]).toEqual([false, true]);
    await files.delete('/tmp/c.pdf');
    await files.delete('/tmp/c.pdf');
    expect(await files.exists('/tmp/c.pdf')).toBe(false);
  });

  it('writes a file from its start in chunks, replacing an older one', async () => {
    await files.writeBytes('/tmp/x.bin', bytes(9, 9, 9, 9));
    const writer = await files.openWrite('/tmp/x.bin');
    await writer.write(bytes(1));
    await writer.write(bytes(2, 3));
    await writer.close();
    expect(await files.readBytes('/tmp/x.bin')).toEqual(bytes(1, 2, 3));
  });

  it('refuses to replace a file in an exclusive write, and refuses paths that climb out', async () => {
    await files.writeBytes('/tmp/boleto.pdf', bytes(1));
    await expect(files.writeBytes('/tmp/boleto.pdf', bytes(2), { exclusive: true })).rejects.toBeInstanceOf(FileExistsError);
    await expect(files.writeBytes('/tmp/../etc/x', bytes(1))).rejects.toThrow('Invalid file path');
    await expect(files.openWrite('')).rejects.toThrow('Invalid file path');
  });

  it('records files saved into the download folder with their name and bytes', async () => {
    await files.writeBytes('/tmp/temp.pdf', bytes(1));
    await files.writeBytes('/downloads/(1)boleto.pdf', bytes(7, 8));
    const [download, ...rest] = globalThis.__zuviDownloads ?? [];
    expect(rest).toEqual([]);
    expect(download?.name).toBe('(1)boleto.pdf');
    expect(new Uint8Array(await (download?.blob ?? new Blob()).arrayBuffer())).toEqual(bytes(7, 8));
  });
});
