// The standard types suffice: uploads are photos, PDFs and GIFs, and the start-up carries this module.
import mime from 'mime/lite';

import type { MultipartOptions } from './ApiClient';

import type { FilesPort } from '@/platform/files/types';

const lastPathComponent = (path: string): string => path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

/** A file part's type, from its name's extension; plain bytes when the extension tells nothing. */
export const filePartType = (fileName: string): string => mime.getType(fileName) ?? 'application/octet-stream';

/**
 * The form of a multipart upload. Parts are keyed by name, so of several files only the last one
 * is sent under "file". Every file part carries a type, whatever the JSON-data flag: Android's
 * networking refuses a file part without one.
 */
export async function multipartForm(files: FilesPort, paths: readonly string[], options: MultipartOptions): Promise<FormData> {
  const form = new FormData();
  const lastFile = paths.at(-1);
  if (lastFile !== undefined) {
    const fileName = lastPathComponent(lastFile);
    await files.appendFilePart(form, 'file', lastFile, fileName, filePartType(fileName));
  }
  if (options.jsonData && options.data) {
    files.appendTextPart(form, 'data', JSON.stringify(options.data), 'application/json; charset=utf-8');
  }
  return form;
}
