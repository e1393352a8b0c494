/*
 * Shares files and texts from the browser build, through the Web Share API where it is present and
 * otherwise as downloads. Files are first read from the browser file store into File objects,
 * which the sheet and the download both accept. The record is written only after the sheet's
 * promise resolves or the download has been started, so a share that rejects leaves no record.
 */
import { recordTestHook } from '../recorder';
import type { SharedFile, ShareOrigin, SharePort } from './types';

import { files as browserFiles } from '@/platform/files';

export type { SharedFile, ShareOrigin, SharePort } from './types';

/** One share of the browser build, as the tests read it. */
export interface RecordedShare {
  readonly kind: 'files' | 'text';
  /** How it left the page: the browser's share sheet, or a download where there is none. */
  readonly via: 'webShare' | 'download';
  readonly names: readonly string[];
  readonly text: string | null;
  readonly subject: string | null;
}

interface WebShareNavigator {
  share(data: { files?: File[]; text?: string; title?: string }): Promise<void>;
  canShare?(data: { files?: File[]; text?: string; title?: string }): boolean;
}

function webShare(): WebShareNavigator | undefined {
  // Looked up on each call, so a navigator replaced after import is still seen.
  const candidate = (globalThis as { navigator?: Partial<WebShareNavigator> }).navigator;
  return typeof candidate?.share === 'function' ? (candidate as WebShareNavigator) : undefined;
}

function record(share: RecordedShare): void {
  recordTestHook('__zuviShares', share);
}

/**
 * '/tmp/boleto.pdf' gives 'boleto.pdf'; without a slash lastIndexOf is -1, so the whole path is
 * kept.
 */
const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// Without a share sheet the file is offered as a download instead.
function download(name: string, blob: Blob): void {
  const page = (globalThis as { document?: Document }).document;
  if (!page?.body || typeof URL.createObjectURL !== 'function') throw new Error('This page can neither share nor download');
  const url = URL.createObjectURL(blob);
  const anchor = page.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.style.display = 'none';
  page.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser may still be reading the blob after click() returns, so the URL lives another
  // minute; without revoking, the page would keep the blob in memory.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The Web Share API where the browser has it, else a download; every share is recorded. */
export const share = {
  async shareFiles(files: readonly SharedFile[], _origin: ShareOrigin | null): Promise<void> {
    const shared = await Promise.all(
      files.map(async ({ path, mimeType }) => new File([(await browserFiles.readBytes(path)).slice()], nameOf(path), { type: mimeType })),
    );
    const names = shared.map((file) => file.name);
    const sheet = webShare();
    // A browser without canShare is taken to accept files; an answer of false sends them to the
    // download below.
    if (sheet && (sheet.canShare?.({ files: shared }) ?? true)) {
      await sheet.share({ files: shared });
      record({ kind: 'files', via: 'webShare', names, text: null, subject: null });
      return;
    }
    for (const file of shared) download(file.name, file);
    record({ kind: 'files', via: 'download', names, text: null, subject: null });
  },
  async shareText(text: string, subject: string, _origin: ShareOrigin | null): Promise<void> {
    const sheet = webShare();
    if (sheet) {
      await sheet.share({ text, title: subject });
      record({ kind: 'text', via: 'webShare', names: [], text, subject });
      return;
    }
    // The subject becomes the file name: 'Olá' is offered as 'Olá.txt'.
    const name = `${subject}.txt`;
    download(name, new Blob([text], { type: 'text/plain' }));
    record({ kind: 'text', via: 'download', names: [name], text, subject });
  },
} satisfies SharePort;
