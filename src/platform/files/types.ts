/** Bytes written one chunk after another into a file opened from its start. */
export interface FileWriter {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied';

/** Raised by an exclusive write when the file is already there. */
export class FileExistsError extends Error {
  constructor(readonly path: string) {
    super(`File already exists: ${path}`);
    this.name = 'FileExistsError';
  }
}

/**
 * The device's files. Paths are absolute ("/…"), without a scheme. Writes create missing parent
 * folders; a plain write replaces an existing file.
 */
export interface FilesPort {
  temporaryDirectory(): Promise<string>;
  /** The device's shared storage root (Android), or the app's document folder where there is none. */
  externalStorageDirectory(): Promise<string>;
  /** The Android SDK level; null on other systems. */
  androidSdkLevel(): number | null;
  hasStoragePermission(): Promise<boolean>;
  requestStoragePermission(): Promise<StoragePermission>;
  openAppSettings(): Promise<void>;
  exists(path: string): Promise<boolean>;
  openWrite(path: string): Promise<FileWriter>;
  /** With `exclusive`, fails with FileExistsError instead of replacing a file. */
  writeBytes(path: string, bytes: Uint8Array, options?: { readonly exclusive?: boolean }): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The file's length in bytes as the file system records it, without reading the file; fails when there is none. */
  size(path: string): Promise<number>;
  /** Up to `count` bytes from the start of the file, without reading the rest. */
  readStart(path: string, count: number): Promise<Uint8Array>;
  /** Up to `count` bytes from the end of the file, without reading the rest. */
  readEnd(path: string, count: number): Promise<Uint8Array>;
  move(from: string, to: string): Promise<void>;
  /** Removes the file; an absent file is no error. */
  delete(path: string): Promise<void>;
  /**
   * Hands the file to the system's viewer, outside the app. The browser build shows only inert kinds
   * itself (PDFs and raster pictures); any other file is handed to the browser as a download.
   */
  openInViewer(path: string): Promise<void>;
  /** Adds the file at `path` to a multipart form as a file part of that type (Android refuses a part without one). */
  appendFilePart(form: FormData, field: string, path: string, fileName: string, contentType: string): Promise<void>;
  /** Adds a text part with its own content type (no file name where the platform allows). */
  appendTextPart(form: FormData, field: string, text: string, contentType: string): void;
}
