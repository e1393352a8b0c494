/*
 * Runs the merger against an in-memory file system and checks the PDF it leaves there. `devices`
 * keeps the inputs, the converted pictures and the output in one Map, so `pagesOf` can load the
 * written file back and measure its pages. Files, PDF rasterising and JPEG conversion are fakes,
 * while pdf-lib is the real library, so embedding and saving really happen. Inputs are sandbox
 * pictures, or grey PNGs that `png` assembles byte by byte when a test needs an exact size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import * as pdfLib from 'pdf-lib';
import { PDFDocument, PDFPage } from 'pdf-lib';

import { a4, type MergerDevices, PdfFileMergerImpl } from './PdfFileMergerImpl';

import { TimeoutError } from '@/core/async/withTimeout';

const sandboxFile = (name: string): Uint8Array => new Uint8Array(readFileSync(join(__dirname, '../../../../e2e/sandbox/files', name)));

/**
 * Lookup table for the reflected CRC-32 that PNG chunks carry: entry n is byte n after eight
 * shift-and-XOR steps. XOR gives a signed 32-bit number in JavaScript, so `>>> 0` brings each
 * entry back to unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as the PNG checksum requires. The mask keeps the
 * index within 0 to 255, so `?? 0` only satisfies the type checker. The result must be unsigned,
 * because `writeUInt32BE` rejects negative numbers.
 */
const crc32 = (bytes: Uint8Array): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/** A grey PNG of the given size. */
function png(width: number, height: number): Uint8Array {
  // Lays out length, type, data and checksum, which adds 12 bytes to the data. The checksum covers
  // type and data but not the length: for the 13-byte IHDR the chunk takes 25 bytes and the
  // checksum starts at 21.
  const chunk = (type: string, data: Uint8Array): Buffer => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), Buffer.from(data)]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 0 (greyscale), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 0, 0, 0, 0], 8);
  // A row is one filter byte followed by one grey byte per pixel, so 40 by 30 takes 41 * 30 = 1230
  // bytes. The fill also covers the filter bytes, and the loop below must reset them to 0 (no
  // filter), since 0x80 is no valid filter type.
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let row = 0; row < height; row += 1) rows[row * (width + 1)] = 0;
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', new Uint8Array()),
    ]),
  );
}

/**
 * `pdfPages` holds the widths of the pages the raster yields, whatever path it is asked for.
 * `beforePage` is awaited ahead of each one, which lets a test hold a merge in the middle of a
 * PDF.
 */
function devices(stored: Record<string, Uint8Array>, pdfPages: number[] = [], beforePage: () => Promise<void> = async () => undefined) {
  const store = new Map(Object.entries(stored));
  const converted: string[] = [];
  const fake: MergerDevices = {
    files: {
      readBytes: async (path) => {
        const bytes = store.get(path);
        if (!bytes) throw new Error(`no file ${path}`);
        return bytes;
      },
      writeBytes: async (path, bytes) => void store.set(path, bytes),
      temporaryDirectory: async () => '/tmp',
      delete: async (path) => void store.delete(path),
    },
    // Each page of a PDF comes as a picture of its size in points.
    raster: {
      async *rasterisePages() {
        for (const width of pdfPages) {
          await beforePage();
          yield png(width, 842);
        }
      },
    },
    images: {
      compressToJpeg: async (source, target) => {
        // Only the source is recorded, so a test can tell which inputs needed conversion. The
        // target gets a real JPEG because the merger reads it back and checks its structure before
        // embedding.
        converted.push(source);
        store.set(target, sandboxFile('rg-frente.jpg'));
      },
    },
    pdfLib: async () => pdfLib,
  };
  return { fake, store, converted };
}

/**
 * Sizes are read after a save and a reload, so they describe the file and not the document in
 * memory. A path that was never written becomes empty bytes, which pdf-lib refuses to load.
 */
async function pagesOf(store: Map<string, Uint8Array>, path: string) {
  const pdf = await PDFDocument.load(store.get(path) ?? new Uint8Array());
  return pdf.getPages().map((page) => page.getSize());
}

describe('PdfFileMergerImpl.mergeFilesToPdf', () => {
  it('puts a jpg front and a png back on two A4 pages, written under the name given', async () => {
    const { fake, store } = devices({ '/tmp/frente.jpg': sandboxFile('rg-frente.jpg'), '/tmp/verso.png': sandboxFile('rg-verso.png') });
    const path = await new PdfFileMergerImpl(fake).mergeFilesToPdf('10235', ['/tmp/frente.jpg', '/tmp/verso.png']);
    expect(path).toBe('/tmp/10235.pdf');
    expect(await pagesOf(store, path)).toEqual([
      { width: a4.width, height: a4.height },
      { width: a4.width, height: a4.height },
    ]);
  });

  it('draws a small picture at its own size, centred, and scales a large one down into the margins', async () => {
    const { fake } = devices({ '/tmp/small.png': png(40, 30), '/tmp/large.png': png(1200, 900) });
    // The spy still calls the real method. It sits on the prototype because the merger creates its
    // pages itself, and it sees them because `devices` hands over this same pdf-lib module.
    const draw = jest.spyOn(PDFPage.prototype, 'drawImage');
    await new PdfFileMergerImpl(fake).mergeFilesToPdf('x', ['/tmp/small.png', '/tmp/large.png']);
    const placements = draw.mock.calls.map(([, options]) => [options?.width, options?.height, options?.x, options?.y]);
    expect(placements[0]).toEqual([40, 30, (a4.width - 40) / 2, (a4.height - 30) / 2]);
    // The content area is 575.28 by 821.89 points. For 1200 by 900 the scale is the smaller of
    // 575.28 / 1200 = 0.4794 and 821.89 / 900 = 0.9132, so the height becomes 900 * 0.4794 =
    // 431.46.
    expect(placements[1]?.[0]).toBeCloseTo(575.28, 2);
    expect(placements[1]?.[1]).toBeCloseTo(431.46, 2);
  });

  it('draws each page of a PDF front before the photo back', async () => {
    // The front's single byte is never parsed, as the fake raster supplies its pages: three from
    // the PDF and one from the photo make four.
    const { fake, store } = devices(
      { '/tmp/frente.pdf': new Uint8Array([37]), '/tmp/verso.jpg': sandboxFile('rg-frente.jpg') },
      [595, 595, 595],
    );
    const path = await new PdfFileMergerImpl(fake).mergeFilesToPdf('x', ['/tmp/frente.pdf', '/tmp/verso.jpg']);
    expect(await pagesOf(store, path)).toHaveLength(4);
  });

  it('takes extensions in capitals, and turns a GIF into a picture it can embed', async () => {
    // Only the GIF signature, which matches neither JPEG nor PNG, so the merger sends it to the
    // converter. The front is embedded from its own bytes.
    const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);
    const { fake, store, converted } = devices({ '/tmp/FRENTE.JPG': sandboxFile('rg-frente.jpg'), '/tmp/verso.gif': gif });
    const path = await new PdfFileMergerImpl(fake).mergeFilesToPdf('x', ['/tmp/FRENTE.JPG', '/tmp/verso.gif']);
    expect(await pagesOf(store, path)).toHaveLength(2);
    expect(converted).toEqual(['/tmp/verso.gif']);
  });

  it('fails when a file gives no page, so no side is lost in silence', async () => {
    const { fake } = devices({ '/tmp/frente.jpg': sandboxFile('rg-frente.jpg'), '/tmp/verso.docx': new Uint8Array([1]) });
    await expect(new PdfFileMergerImpl(fake).mergeFilesToPdf('x', ['/tmp/frente.jpg', '/tmp/verso.docx'])).rejects.toThrow(
      'No page could be made of /tmp/verso.docx',
    );
  });

  // The last case drops exactly the IEND chunk: it has no data, so it is 12 bytes long.
  it.each<[string, Record<string, Uint8Array>]>([
    ['a JPEG front cut short', { '/tmp/frente.jpg': sandboxFile('rg-frente.jpg').slice(0, 5000), '/tmp/verso.png': png(40, 30) }],
    // The PDF library's PNG reader never ends on this one.
    [
      'a PNG back cut short',
      { '/tmp/frente.jpg': sandboxFile('rg-frente.jpg'), '/tmp/verso.png': sandboxFile('rg-verso.png').slice(0, 7000) },
    ],
    ['a PNG back without its end', { '/tmp/frente.jpg': sandboxFile('rg-frente.jpg'), '/tmp/verso.png': png(40, 30).slice(0, -12) }],
  ])('fails at once on %s, writing nothing', async (_case, stored) => {
    const { fake, store } = devices(stored);
    await expect(new PdfFileMergerImpl(fake).mergeFilesToPdf('x', ['/tmp/frente.jpg', '/tmp/verso.png'])).rejects.toThrow(/cut|no end/);
    // The output is written only after the loop over the inputs, so a bad back leaves no partial
    // file even though the front already has its page.
    expect(store.has('/tmp/x.pdf')).toBe(false);
  });

  it('fails once its time is up, and a merge that ran out writes nothing when it ends after all', async () => {
    let release = (): void => undefined;
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // test calls it.
    const stalled = new Promise<void>((resolve) => (release = resolve));
    const { fake, store } = devices(
      { '/tmp/frente.pdf': new Uint8Array([37]), '/tmp/verso.jpg': sandboxFile('rg-frente.jpg') },
      [595],
      () => stalled,
    );
    const write = jest.spyOn(fake.files, 'writeBytes');
    await expect(new PdfFileMergerImpl(fake, 50).mergeFilesToPdf('x', ['/tmp/frente.pdf', '/tmp/verso.jpg'])).rejects.toBeInstanceOf(
      TimeoutError,
    );
    // Lets the abandoned merge run on: the raster yields its page, `addPdfPages` sees the flag and
    // returns without drawing it, and the merge then throws because the page count has not
    // changed.
    release();
    // Gives those remaining steps time to run; without the pause the checks below would pass
    // before a late write could happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(write).not.toHaveBeenCalled();
    expect(store.has('/tmp/x.pdf')).toBe(false);
  });
});
