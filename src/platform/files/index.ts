// The standard types only: the start-up carries this adapter, and a blob's type matters here only for
// what the browser shows itself (PDFs and pictures); anything else is saved untyped, by its name.
import mime from 'mime/lite';

import { clearTestHooks, recordTestHook } from '../recorder';
import { FileExistsError, type FilesPort, type FileWriter, type StoragePermission } from './types';

export { FileExistsError, type FilesPort, type FileWriter, type StoragePermission } from './types';

/** A file the browser build saved into its download folder, as the end-to-end tests read it. */
export interface RecordedDownload {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly blob: Blob;
}

const temporaryRoot = '/tmp';
const downloadsRoot = '/downloads';

// The browser has no file system of its own: files are Blobs kept by path for this page's life.
const store = new Map<string, Blob>();

const normalise = (path: string): string => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);
const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

function requireValidPath(path: string): string {
  const clean = normalise(path);
  if (!clean.startsWith('/') || nameOf(clean) === '' || clean.split('/').includes('..')) {
    throw new Error(`Invalid file path: "${path}"`);
  }
  return clean;
}

function document(): Document | undefined {
  return (globalThis as { document?: Document }).document;
}

// What the browser may show as a page of the app's own origin without running anything of the file:
// a PDF (in its viewer) and raster pictures. HTML, SVG, XML and the rest could run scripts there.
const inertTypes = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/pjpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
]);

/** The type the browser may show the file as, by its name; null when it must only be downloaded. */
function inertTypeOf(path: string): string | null {
  const type = mime.getType(nameOf(path));
  return type !== null && inertTypes.has(type) ? type : null;
}

const inDownloads = (path: string): boolean => normalise(path).startsWith(`${downloadsRoot}/`);

// A file saved in the download folder is offered to the user as a browser download; a kind the
// browser could run is offered untyped, so that it is saved and never shown.
function offerDownload(path: string, stored: Blob): void {
  const blob = inertTypeOf(path) === null ? new Blob([stored], { type: 'application/octet-stream' }) : stored;
  const record: RecordedDownload = { name: nameOf(path), path, size: blob.size, blob };
  recordTestHook('__zuviDownloads', record);
  const page = document();
  if (!page?.body || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(blob);
  const anchor = page.createElement('a');
  anchor.href = url;
  anchor.download = record.name;
  anchor.style.display = 'none';
  page.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function save(path: string, parts: BlobPart[]): void {
  const blob = new Blob(parts, { type: inertTypeOf(path) ?? '' });
  store.set(path, blob);
  if (inDownloads(path)) offerDownload(path, blob);
}

function blobAt(path: string): Blob {
  const blob = store.get(normalise(path));
  if (!blob) throw new Error(`File not found: "${path}"`);
  return blob;
}

/** Forgets every file and recording; for tests. */
export function resetBrowserFiles(): void {
  store.clear();
  clearTestHooks('__zuviDownloads', '__zuviOpenedFiles');
}

export const files = {
  async temporaryDirectory(): Promise<string> {
    return temporaryRoot;
  },
  async externalStorageDirectory(): Promise<string> {
    return downloadsRoot;
  },
  androidSdkLevel(): number | null {
    return null;
  },
  // Saving a download needs no permission in a browser.
  async hasStoragePermission(): Promise<boolean> {
    return true;
  },
  async requestStoragePermission(): Promise<StoragePermission> {
    return 'granted';
  },
  async openAppSettings(): Promise<void> {
    // A browser has no settings page of the app to open.
  },
  async exists(path: string): Promise<boolean> {
    const clean = normalise(path);
    if (clean === temporaryRoot || clean === downloadsRoot || store.has(clean)) return true;
    for (const key of store.keys()) if (key.startsWith(`${clean}/`)) return true;
    return false;
  },
  async openWrite(path: string): Promise<FileWriter> {
    const target = requireValidPath(path);
    const chunks: BlobPart[] = [];
    let closed = false;
    return {
      async write(bytes) {
        if (closed) throw new Error(`File already closed: "${target}"`);
        chunks.push(bytes.slice());
      },
      async close() {
        if (closed) return;
        closed = true;
        save(target, chunks);
      },
    };
  },
  async writeBytes(path: string, bytes: Uint8Array, options?: { readonly exclusive?: boolean }): Promise<void> {
    const target = requireValidPath(path);
    if (options?.exclusive && store.has(target)) throw new FileExistsError(target);
    save(target, [bytes.slice()]);
  },
  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await blobAt(path).arrayBuffer());
  },
  async size(path: string): Promise<number> {
    return blobAt(path).size;
  },
  async readStart(path: string, count: number): Promise<Uint8Array> {
    return new Uint8Array(await blobAt(path).slice(0, count).arrayBuffer());
  },
  async readEnd(path: string, count: number): Promise<Uint8Array> {
    const blob = blobAt(path);
    return new Uint8Array(await blob.slice(Math.max(0, blob.size - count)).arrayBuffer());
  },
  async move(from: string, to: string): Promise<void> {
    const blob = blobAt(from);
    const target = requireValidPath(to);
    store.delete(normalise(from));
    save(target, [blob]);
  },
  async delete(path: string): Promise<void> {
    store.delete(normalise(path));
  },
  async openInViewer(path: string): Promise<void> {
    const blob = blobAt(path);
    recordTestHook('__zuviOpenedFiles', normalise(path));
    const type = inertTypeOf(path);
    if (type === null) {
      // A page opened from a blob runs in the app's origin, beside the stored token: such a file is
      // only ever downloaded (once: one in the download folder was handed over when it was saved).
      if (!inDownloads(path)) offerDownload(path, blob);
      return;
    }
    const opener = (globalThis as { open?: (url: string, target: string) => unknown }).open;
    if (typeof opener === 'function' && typeof URL.createObjectURL === 'function') {
      opener(URL.createObjectURL(new Blob([blob], { type })), '_blank');
    }
  },
  async appendFilePart(form: FormData, field: string, path: string, fileName: string, contentType: string): Promise<void> {
    form.append(field, new Blob([blobAt(path)], { type: contentType || 'application/octet-stream' }), fileName);
  },
  appendTextPart(form: FormData, field: string, text: string, contentType: string): void {
    // A Blob is the only way to give a browser form part its own content type.
    form.append(field, new Blob([text], { type: contentType }));
  },
} satisfies FilesPort;

/** Every file path held by the browser store, sorted; for tests. */
export function browserFilePaths(): string[] {
  return [...store.keys()].sort();
}
