import mime from 'mime';

import { fileNameOfPath } from './fileNameFunctions';

/** The MIME type of the path's extension from the standard table; null when it has none. */
export function mimeTypeOfPath(path: string): string | null {
  const name = fileNameOfPath(path);
  return name.includes('.') ? mime.getType(name) : null;
}

/** What the share sheet is told a file is: its MIME type, else plain bytes. */
export const sharedMimeType = (path: string): string => mimeTypeOfPath(path) ?? 'application/octet-stream';
