/*
 * Exercises the browser files adapter through its port: storage by path, chunked and exclusive
 * writes, downloads, and opening a file in a window. The store and the recordings outlive a single
 * test, so resetBrowserFiles runs before each one. The second group replaces the blob address
 * maker, the window opener and the page with recorders. A test can then tell which address, and of
 * which type, reached a window or a download link.
 */
import { FileExistsError, files, type RecordedDownload, resetBrowserFiles } from '@/platform/files';

declare const globalThis: {
  __zuviDownloads?: RecordedDownload[];
  __zuviOpenedFiles?: string[];
  open?: (url: string, target: string) => unknown;
  document?: unknown;
};

const bytes = (...values: number[]) => new Uint8Array(values);

describe('the browser files adapter', () => {
  beforeEach(() => resetBrowserFiles());

  it('writes, reads, moves and deletes files kept by path', async () => {
    await files.writeBytes('/tmp/a/b.pdf', bytes(1, 2));
    // No folder is ever stored: /tmp/a exists because a stored key starts with /tmp/a/.
    expect(await files.exists('/tmp/a')).toBe(true);
    expect(await files.readBytes('/tmp/a/b.pdf')).toEqual(bytes(1, 2));
    await files.move('/tmp/a/b.pdf', '/tmp/c.pdf');
    expect([await files.exists('/tmp/a/b.pdf'), await files.exists('/tmp/c.pdf')]).toEqual([false, true]);
    await files.delete('/tmp/c.pdf');
    // The second delete finds nothing and must still resolve.
    await files.delete('/tmp/c.pdf');
    expect(await files.exists('/tmp/c.pdf')).toBe(false);
  });

  it('writes a file from its start in chunks, replacing an older one', async () => {
    // Four old bytes against three new ones: an overwrite that kept the old tail would leave a
    // fourth byte.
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
    // The rule looks for a whole .. segment between slashes, and the empty path below fails
    // because it doesn't start with a slash.
    await expect(files.writeBytes('/tmp/../etc/x', bytes(1))).rejects.toThrow('Invalid file path');
    await expect(files.openWrite('')).rejects.toThrow('Invalid file path');
  });

  it('records files saved into the download folder with their name and bytes', async () => {
    // This path is outside /downloads, so saving it must leave no recording; the empty rest below
    // proves it.
    await files.writeBytes('/tmp/temp.pdf', bytes(1));
    await files.writeBytes('/downloads/(1)boleto.pdf', bytes(7, 8));
    const [download, ...rest] = globalThis.__zuviDownloads ?? [];
    expect(rest).toEqual([]);
    expect(download?.name).toBe('(1)boleto.pdf');
    expect(new Uint8Array(await (download?.blob ?? new Blob()).arrayBuffer())).toEqual(bytes(7, 8));
  });

  it('reads the last bytes of a file without the rest', async () => {
    await files.writeBytes('/tmp/a.pdf', bytes(1, 2, 3, 4, 5));
    expect(await files.readEnd('/tmp/a.pdf', 2)).toEqual(bytes(4, 5));
    // Asking for 50 of 5 bytes clamps the start to 0, so the whole file comes back instead of an
    // error.
    expect(await files.readEnd('/tmp/a.pdf', 50)).toEqual(bytes(1, 2, 3, 4, 5));
  });
});

describe('opening a file in the browser build', () => {
  // The same script is stored under every name, so what a test sees depends on the file name
  // alone, not on the content.
  const html = new TextEncoder().encode('<script>parent.stolen = localStorage.getItem("token")</script>');
  let opened: { url: string; type: string }[];
  let anchors: { href: string; download: string; type: string }[];
  const blobs = new Map<string, Blob>();
  const createObjectURL = URL.createObjectURL;

  beforeEach(() => {
    resetBrowserFiles();
    opened = [];
    anchors = [];
    blobs.clear();
    URL.createObjectURL = (blob: Blob) => {
      // Numbering by map size gives blob:test/0, then blob:test/1; the addresses stay distinct
      // because nothing leaves the map during a test.
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob);
      return url;
    };
    // The opener receives just an address, so the type is looked up from the blob behind it; a
    // question mark would mean an address not made here.
    globalThis.open = (url: string) => opened.push({ url, type: blobs.get(url)?.type ?? '?' });
    // A page with a body: the adapter hands downloads over through a link it clicks.
    globalThis.document = {
      body: { appendChild: () => undefined },
      createElement: () => {
        const anchor = {
          href: '',
          download: '',
          style: {},
          // The fields are read at the click, because the adapter fills in href and download after
          // creating the element.
          click: () => anchors.push({ href: anchor.href, download: anchor.download, type: blobs.get(anchor.href)?.type ?? '?' }),
          remove: () => undefined,
        };
        return anchor;
      },
    };
  });
  // These are globals, so leaving them replaced would change what later tests run against.
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    delete globalThis.open;
    delete globalThis.document;
  });

  it.each([
    ['/tmp/recibo.pdf', 'application/pdf'],
    ['/tmp/RECIBO.PDF', 'application/pdf'],
    ['/downloads/foto.png', 'image/png'],
    ['/tmp/foto.jpeg', 'image/jpeg'],
    ['/tmp/animacao.gif', 'image/gif'],
  ])('shows %s in a window of its own as %s', async (path, type) => {
    await files.writeBytes(path, html);
    anchors.length = 0;
    await files.openInViewer(path);
    expect(opened).toEqual([{ url: expect.stringMatching(/^blob:/), type }]);
    expect(globalThis.__zuviOpenedFiles).toEqual([path]);
  });

  it.each([
    '/tmp/recibo.html',
    '/tmp/recibo.htm',
    '/tmp/recibo.svg',
    '/tmp/recibo.xhtml',
    '/tmp/recibo.xml',
    '/tmp/recibo.txt',
    '/tmp/recibo',
  ])('never shows %s as a page: it is handed to the browser as an untyped download', async (path) => {
    await files.writeBytes(path, html);
    await files.openInViewer(path);
    expect(opened).toEqual([]);
    const name = path.slice('/tmp/'.length);
    // Writing under /tmp offers no download, so this single link comes from openInViewer.
    expect(anchors).toEqual([{ href: expect.stringMatching(/^blob:/), download: name, type: 'application/octet-stream' }]);
    expect(globalThis.__zuviDownloads?.map((download) => [download.name, download.blob.type])).toEqual([
      [name, 'application/octet-stream'],
    ]);
  });

  it('hands over a page saved into the download folder once, untyped, and opens nothing when it is opened', async () => {
    await files.writeBytes('/downloads/recibo.svg', html);
    await files.openInViewer('/downloads/recibo.svg');
    expect(opened).toEqual([]);
    // The one link dates from writeBytes; openInViewer sees a path in the download folder and
    // returns without offering it again.
    expect(anchors.map((anchor) => [anchor.download, anchor.type])).toEqual([['recibo.svg', 'application/octet-stream']]);
  });
});
