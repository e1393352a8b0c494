import { DownloadFiles } from './DownloadFiles';

import type { FilesPort } from '@/platform/files';

let partialCounter = 0;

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

  uniqueTempPath(path: string): string {
    partialCounter += 1;
    const slash = path.lastIndexOf('/');
    const stamp = `${Date.now().toString(36)}-${partialCounter}`;
    return `${path.slice(0, slash)}/.partial-${stamp}-${path.slice(slash + 1)}`;
  }
}
