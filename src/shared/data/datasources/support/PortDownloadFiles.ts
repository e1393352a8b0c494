import { DownloadFiles } from './DownloadFiles';

import type { FilesPort } from '@/platform/files';
import { partialFilePath } from '@/shared/data/files/fileNames';

/** The download file operations over the device's (or the browser's) files. */
export class PortDownloadFiles extends DownloadFiles {
  constructor(private readonly files: FilesPort) {
    super();
  }

  temporaryDirectory(): Promise<string> {
    return this.files.temporaryDirectory();
  }

  exists(path: string): Promise<boolean> {
    return this.files.exists(path);
  }

  async delete(path: string): Promise<void> {
    try {
      await this.files.delete(path);
    } catch {
      // A leftover partial file is harmless; the download's own outcome is what counts.
    }
  }

  move(from: string, to: string): Promise<void> {
    return this.files.move(from, to);
  }

  readStart(path: string, count: number): Promise<Uint8Array> {
    return this.files.readStart(path, count);
  }

  readEnd(path: string, count: number): Promise<Uint8Array> {
    return this.files.readEnd(path, count);
  }

  uniqueTempPath(path: string): string {
    return partialFilePath(path.slice(0, path.lastIndexOf('/')), path);
  }
}
