/**
 * The few file operations a download needs. Devices and the browser build serve them through the
 * files port; tests use an in-memory store.
 */
export abstract class DownloadFiles {
  /** The app's temporary folder, without a trailing "/". */
  abstract temporaryDirectory(): Promise<string>;
  abstract exists(path: string): Promise<boolean>;
  /** Deletes the file; an absent file and a failing delete are ignored. */
  abstract delete(path: string): Promise<void>;
  /** Moves the file to `to`, replacing a file that is already there. */
  abstract move(from: string, to: string): Promise<void>;
  /** Up to `count` bytes from the start of the file (none for an empty file). */
  abstract readStart(path: string, count: number): Promise<Uint8Array>;
  /** Up to `count` bytes from the end of the file (none for an empty file). */
  abstract readEnd(path: string, count: number): Promise<Uint8Array>;
  /** A fresh path in the folder of `path` that no other download writes to. */
  abstract uniqueTempPath(path: string): string;
}
