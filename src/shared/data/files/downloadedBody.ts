/** How many bytes from the start of a downloaded file the check reads. */
export const bodyHeadLength = 1024;

export type DownloadedBodyVerdict = 'kept' | 'empty' | 'notPdf' | 'errorPage';

const ascii = (bytes: Uint8Array): string => String.fromCharCode(...bytes);

// A UTF-8 byte-order mark and white space may precede an error page.
const leadingNoise = /^(?:\u00ef\u00bb\u00bf)?\s*/;

const errorContentType = /^\s*(text\/html|application\/(?:[\w.+-]*\+)?json)\b/i;

/** True when the target's name or the answer's content type says the download is a PDF. */
export function promisesPdf(target: string, contentType: string | undefined): boolean {
  return /\.pdf$/i.test(target) || /^\s*application\/pdf\b/i.test(contentType ?? '');
}

/** How near the end of a PDF its end-of-file marker must stand. */
export const pdfTailLength = 1024;

/**
 * Whether a file's first and last bytes are a PDF's: the "%PDF-" header at the start and the "%%EOF"
 * marker within its last 1,024 bytes. A header alone, or a body cut short, is no document.
 */
export function hasPdfEnds(head: Uint8Array, tail: Uint8Array): boolean {
  return ascii(head.subarray(0, 5)) === '%PDF-' && ascii(tail.subarray(-pdfTailLength)).includes('%%EOF');
}

/** The same check on a whole file held in memory. */
export const isPdfBytes = (bytes: Uint8Array): boolean => hasPdfEnds(bytes, bytes);

export interface DownloadedBodyOptions {
  readonly expectsPdf: boolean;
  readonly contentType?: string;
}

/**
 * Whether a finished download may be kept, from its first and last bytes: a promised PDF must have
 * both a PDF's ends; anything else must be non-empty and not an HTML or JSON error body that came
 * with a 200.
 */
export function checkDownloadedBody(head: Uint8Array, tail: Uint8Array, options: DownloadedBodyOptions): DownloadedBodyVerdict {
  if (head.length === 0) return 'empty';
  if (options.expectsPdf) return hasPdfEnds(head, tail) ? 'kept' : 'notPdf';
  if (errorContentType.test(options.contentType ?? '')) return 'errorPage';
  const start = ascii(head.subarray(0, bodyHeadLength));
  const text = start.replace(leadingNoise, '').toLowerCase();
  if (text.startsWith('<!doctype html') || text.startsWith('<html') || text.startsWith('{') || text.startsWith('[')) return 'errorPage';
  return 'kept';
}

/** The check on a body held whole in memory. */
export const checkDownloadedBytes = (bytes: Uint8Array, options: DownloadedBodyOptions): DownloadedBodyVerdict =>
  checkDownloadedBody(bytes, bytes, options);

/** What the check reads of a file on disk: its ends only, never the whole file. */
export interface FileEnds {
  readStart(path: string, count: number): Promise<Uint8Array>;
  readEnd(path: string, count: number): Promise<Uint8Array>;
}

/** The check on a file a download was written to. */
export async function checkDownloadedFile(files: FileEnds, path: string, options: DownloadedBodyOptions): Promise<DownloadedBodyVerdict> {
  const head = await files.readStart(path, bodyHeadLength);
  const tail = head.length === 0 ? head : await files.readEnd(path, pdfTailLength);
  return checkDownloadedBody(head, tail, options);
}
