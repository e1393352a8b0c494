import { checkDownloadedFile, promisesPdf } from './downloadedBody';
import { firstFreePath, generatedFileName, partialFilePath, safeFileName, splitFileName } from './fileNames';
import { type DownloadFileOptions, FileService } from './FileService';

import type { FilesPort } from '@/platform/files/types';
import type { HttpTransportPort } from '@/platform/httpTransport/types';
import { createAxios } from '@/shared/data/http/HttpClient';
import { byteChunks, discardBody } from '@/shared/data/http/responseBody';

const sharedDownloads = '/storage/emulated/0/Downloads';
const sharedDownload = '/storage/emulated/0/Download';

/** Downloads into the public download folder (or the temporary one), never overwriting, then opens. */
export class FileServiceImpl extends FileService {
  constructor(
    private readonly files: FilesPort,
    private readonly transport: HttpTransportPort,
    private readonly generateName: () => string = generatedFileName,
  ) {
    super();
  }

  async downloadFile(url: string, options: DownloadFileOptions = {}): Promise<void> {
    const usePublicFolder = options.usePublicFolder ?? true;
    try {
      const folder =
        usePublicFolder && (await this.storagePermissionGranted())
          ? await this.getDownloadDirectory()
          : await this.files.temporaryDirectory();
      const { base, extension } = options.fileName
        ? splitFileName(safeFileName(options.fileName, this.generateName))
        : { base: '', extension: '' };
      const path = await this.uniqueFilePath(folder, base, extension || 'pdf');
      // Written aside and checked before it takes its name: a browser hands a file in the download
      // folder to the student as soon as it is there.
      const partial = partialFilePath(await this.files.temporaryDirectory(), path);
      try {
        const answer = await this.fetchInto(url, partial, options.onProgress);
        if (answer.status !== 200) {
          // Asking again elsewhere would get the same answer: this failure is final.
          options.onError?.();
          return;
        }
        // A 200 that is empty, cut short or the server's error page is no file: reported as final.
        const contentType = answer.contentType;
        if ((await checkDownloadedFile(this.files, partial, { expectsPdf: promisesPdf(path, contentType), contentType })) !== 'kept') {
          options.onError?.();
          return;
        }
        await this.files.move(partial, path);
      } finally {
        await this.files.delete(partial).catch(() => undefined);
      }
      options.onSuccess?.();
      await this.openFile(path);
    } catch {
      if (usePublicFolder) {
        options.onError?.(false);
        await this.downloadFile(url, { ...options, usePublicFolder: false });
      } else {
        options.onError?.();
      }
    }
  }

  /**
   * A plain GET of the address into the file, with progress as bytes arrive. Devices hand it to
   * their download service, which streams to disk; elsewhere the body is read in chunks. A status
   * other than 200 leaves no file.
   */
  private async fetchInto(
    url: string,
    path: string,
    onProgress: DownloadFileOptions['onProgress'],
  ): Promise<{ readonly status: number; readonly contentType: string }> {
    const toFile = this.transport.downloadToFile;
    if (toFile) {
      const answer = await toFile({ url, headers: {}, savePath: path, onProgress });
      if (answer.status !== 200) await this.files.delete(path);
      const contentType = Object.entries(answer.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
      return { status: answer.status, contentType };
    }
    const response = await createAxios('', this.transport).get(url, {
      responseType: this.transport.downloadResponseType,
      validateStatus: () => true,
    });
    if (response.status !== 200) {
      await discardBody(response.data);
      return { status: response.status, contentType: '' };
    }
    const length = Number(response.headers['content-length']);
    const total = Number.isFinite(length) && length > 0 ? length : undefined;
    const writer = await this.files.openWrite(path);
    let received = 0;
    try {
      for await (const chunk of byteChunks(response.data)) {
        await writer.write(chunk);
        received += chunk.length;
        onProgress?.(received, total);
      }
    } finally {
      await writer.close();
    }
    return { status: 200, contentType: String(response.headers['content-type'] ?? '') };
  }

  async openFile(path: string): Promise<void> {
    if (await this.files.exists(path)) await this.files.openInViewer(path);
  }

  /** folder/name.extension, else folder/(1)name.extension, (2), … whichever is free first. */
  uniqueFilePath(folder: string, name: string, extension: string): Promise<string> {
    return firstFreePath((path) => this.files.exists(path), folder, name, extension);
  }

  async getDownloadDirectory(): Promise<string> {
    const candidate = (await this.files.exists(sharedDownloads)) ? sharedDownloads : sharedDownload;
    if ((await this.files.exists(candidate)) && (this.files.androidSdkLevel() ?? 0) >= 30) return candidate;
    await this.storagePermissionGranted();
    return (await this.files.exists(candidate)) ? candidate : this.files.externalStorageDirectory();
  }

  async resolveDownloadFile(fileName: string, unique = false): Promise<string | null> {
    try {
      const folder = await this.files.temporaryDirectory();
      const name = safeFileName(fileName, this.generateName);
      if (!unique) return `${folder}/${name}`;
      const { base, extension } = splitFileName(name);
      return await this.uniqueFilePath(folder, base, extension);
    } catch {
      return null;
    }
  }

  async deleteFileIfExists(path: string | null | undefined): Promise<void> {
    if (!path) return;
    try {
      await this.files.delete(path);
    } catch {
      // Nothing to do about a file that can't be removed.
    }
  }

  /** True when granted; otherwise asks, and opens the app's settings when it may no longer ask. */
  private async storagePermissionGranted(): Promise<boolean> {
    if (await this.files.hasStoragePermission()) return true;
    const answer = await this.files.requestStoragePermission();
    if (answer === 'permanentlyDenied') await this.files.openAppSettings();
    return answer === 'granted';
  }
}
