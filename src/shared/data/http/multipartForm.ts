// The standard types suffice: uploads are photos, PDFs and GIFs, and the start-up carries this module.
import mime from 'mime/lite';

import type { MultipartOptions } from './ApiClient';

import type { FilesPort } from '@/platform/files/types';

const lastPathComponent = (path: string): string => path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

/**
 * The form of a multipart upload. Parts are keyed by name, so of several files only the last one
 * is sent under "file".
 */
export async function multipartForm(files: FilesPort, paths: readonly string[], options: MultipartOptions): Promise<FormData> {
  const form = new FormData();
  const lastFile = paths.at(-1);
  if (lastFile !== undefined) {
    const fileName = lastPathComponent(lastFile);
    const contentType = options.jsonData ? (mime.getType(fileName) ?? undefined) : undefined;
    await files.appendFilePart(form, 'file', lastFile, fileName, contentType);
  }
  if (options.jsonData && options.data) {
    files.appendTextPart(form, 'data', JSON.stringify(options.data), 'application/json; charset=utf-8');
  }
  return form;
}
