import type { DownloadFiles } from './DownloadFiles';

import { errorText, PlainException } from '@/core/exceptions';
import { cleanFileName } from '@/shared/data/files/cleanFileName';
import { checkDownloadedFile, promisesPdf } from '@/shared/data/files/downloadedBody';
import { firstFreePath, splitFileName } from '@/shared/data/files/fileNames';
import type { ApiClient, DownloadOptions } from '@/shared/data/http/ApiClient';

/** A name from the backend or the student, cleaned to one file in the folder; a name with nothing usable fails. */
export function safeFileName(name: string): string {
  const clean = cleanFileName(name);
  if (clean === null) throw new PlainException(`No file name for the download ("${name}")`);
  return clean;
}

/**
 * The file a download is saved to: the temporary folder and the name; made unique, a taken name gets
 * "(1)", "(2)", … in front. Fails (before any request is sent) when the file can't be prepared.
 */
export async function downloadTarget(files: DownloadFiles, fileName: string, unique = false): Promise<string> {
  const name = safeFileName(fileName);
  try {
    const folder = await files.temporaryDirectory();
    if (!unique) return `${folder}/${name}`;
    const { base, extension } = splitFileName(name);
    return await firstFreePath((path) => files.exists(path), folder, base, extension);
  } catch (error) {
    throw new PlainException(`Could not prepare the download file ${name}: ${errorText(error)}`);
  }
}

export interface FileDownload {
  readonly target: string;
  readonly path: string;
  readonly options?: DownloadOptions;
  /** The error for an answer without content (204); the empty file is removed first. */
  readonly whenEmpty: () => Error;
}

/**
 * Downloads into a temporary file of its own and moves it into place when complete, so two downloads
 * of one name never write into the same file and a failed one leaves nothing half-written.
 */
export async function downloadFile(api: ApiClient, files: DownloadFiles, download: FileDownload): Promise<string> {
  const partial = files.uniqueTempPath(download.target);
  try {
    const response = await api.download(download.path, partial, download.options);
    if (response.statusCode === 204) throw download.whenEmpty();
    // A 200 can still carry an empty body, a cut one or the server's error page: that is no file either.
    const contentType = response.headers['content-type']?.[0];
    const expectsPdf = promisesPdf(download.target, contentType);
    if ((await checkDownloadedFile(files, partial, { expectsPdf, contentType })) !== 'kept') throw download.whenEmpty();
    await files.move(partial, download.target);
    return download.target;
  } catch (error) {
    await files.delete(partial);
    throw error;
  }
}
