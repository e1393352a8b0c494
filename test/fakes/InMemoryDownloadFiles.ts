/*
 * Stands in for the device's files during download tests. All methods work on one public map, so a
 * test can place files before a call and look at them afterwards without going through the disk.
 */
import { DownloadFiles } from '@/shared/data/datasources/support/DownloadFiles';

/** A file store in memory for download tests: every file is a path and its bytes. */
export class InMemoryDownloadFiles extends DownloadFiles {
  readonly contents = new Map<string, Uint8Array>();
  /** Set to make the temporary folder unavailable. */
  folderError: Error | undefined;
  /**
   * Grows with each temporary path and is never reset, so one store does not give the same name
   * twice.
   */
  private counter = 0;

  constructor(readonly folder = '/data/user/0/br.com.norvale.zuvi/cache') {
    super();
  }

  async temporaryDirectory(): Promise<string> {
    if (this.folderError) throw this.folderError;
    return this.folder;
  }

  async exists(path: string): Promise<boolean> {
    return this.contents.has(path);
  }

  async delete(path: string): Promise<void> {
    this.contents.delete(path);
  }

  async move(from: string, to: string): Promise<void> {
    const content = this.contents.get(from);
    // Thrown before anything changes, so a failed move leaves the target as it was.
    if (content === undefined) throw new Error(`No file at ${from}`);
    this.contents.delete(from);
    this.contents.set(to, content);
  }

  async readStart(path: string, count: number): Promise<Uint8Array> {
    const content = this.contents.get(path);
    if (content === undefined) throw new Error(`No file at ${path}`);
    return content.slice(0, count);
  }

  async readEnd(path: string, count: number): Promise<Uint8Array> {
    const content = this.contents.get(path);
    if (content === undefined) throw new Error(`No file at ${path}`);
    // The floor of 0 matters when `count` exceeds the size: for 10 bytes and a count of 12,
    // `slice(-2)` would return only two.
    return content.slice(Math.max(0, content.length - count));
  }

  uniqueTempPath(path: string): string {
    this.counter += 1;
    const slash = path.lastIndexOf('/');
    // Stays in the target's folder: the first call for `/tmp/a.pdf` gives `/tmp/.partial-1-a.pdf`.
    return `${path.slice(0, slash)}/.partial-${this.counter}-${path.slice(slash + 1)}`;
  }

  write(path: string, content: Uint8Array | string): void {
    this.contents.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  text(path: string): string | undefined {
    const content = this.contents.get(path);
    return content === undefined ? undefined : new TextDecoder().decode(content);
  }

  paths(): string[] {
    return [...this.contents.keys()].sort();
  }
}
