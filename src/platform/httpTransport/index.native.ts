import { type Directory, File } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';

import type { FileDownloadAnswer, FileDownloadRequest, HttpTransportPort } from './types';

export type { FileDownloadAnswer, FileDownloadRequest, HttpTransportPort } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** Streams a GET into the file with the system's download service, reporting what it wrote. */
async function downloadToFile({ url, headers, savePath, onProgress }: FileDownloadRequest): Promise<FileDownloadAnswer> {
  const target = new File(toUri(savePath));
  const folder: Directory = target.parentDirectory;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const task = createDownloadResumable(url, target.uri, { headers: { ...headers } }, (progress) => {
    const total = progress.totalBytesExpectedToWrite;
    onProgress?.(progress.totalBytesWritten, total > 0 ? total : undefined);
  });
  const result = await task.downloadAsync();
  if (!result) throw new Error(`The download of ${url} was cancelled`);
  return { status: result.status, headers: result.headers };
}

// React Native's XMLHttpRequest has no streamed body: other calls arrive whole; a GET download is
// streamed to disk by the system's download service instead.
export const httpTransport = {
  adapter: 'xhr',
  downloadResponseType: 'arraybuffer',
  downloadToFile,
} as const satisfies HttpTransportPort;
