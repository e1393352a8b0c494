/** A file the app saved on the device. */
export interface SavedFile {
  readonly path: string;
}

/** The last "/"-separated part of a path; "" for an empty path. */
export function fileNameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
